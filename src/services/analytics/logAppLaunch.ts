import type { AnalyticsEventLogger } from '../../platform/analytics/logAnalyticsEvent';
import type { FlurryPort } from '../../platform/analytics/flurryPort';
import type { AppConfig } from '../../shell/config/appConfig';

export type AppLaunchFields = Pick<AppConfig, 'analyticsAndroidKey' | 'builderVersion' | 'applicationId' | 'projectId'>;

/**
 * Sets up the outside analytics service with the app's keys and identity, then logs "v3-app-launch".
 * The calls are issued in order without waiting; the set-up runs once, later calls do nothing.
 */
export function createAppLaunchLogger(port: FlurryPort, logEvent: AnalyticsEventLogger): (config: AppLaunchFields) => void {
  let launched = false;
  return (config) => {
    if (launched) return;
    launched = true;
    // This build runs where the Android key applies; the iOS key is never sent.
    port.build(config.analyticsAndroidKey);
    port.setReportLocation(false);
    port.setIncludeBackgroundSessionsInMetrics(false);
    port.setDataSaleOptOut(true);
    port.setUserId(config.projectId);
    port.setVersionName(config.builderVersion);
    void logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    });
  };
}
