import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';

export function logBannerImpression(): void {
  logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}
