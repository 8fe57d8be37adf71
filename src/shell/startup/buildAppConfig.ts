import type { ContentTables } from '../content/contentTables';
import { appIdentity } from '../content/data/appIdentity';
import { legalTexts } from '../content/data/legalTexts';
import { AppConfig } from '../config/appConfig';
import { AdPublisherSettings, CrashReportSettings, RatePromptSettings } from '../config/appSettingsRecords';
import { buildSettings } from '../config/buildSettings';
import { testPrivacyText } from './testPrivacyText';

/** Default gap between two interstitials. */
export const interstitialIntervalMillis = 120_000;

/** Reads the tables in start-up's order and fills the app-config record with them and the build's constants. */
export function buildAppConfig(tables: ContentTables): AppConfig {
  const activities = tables.activityList();
  const theme = tables.appTheme();
  const bannerAds = tables.bannerUnits();
  const interstitialAds = tables.interstitialUnits();
  const drawer = tables.drawerSettings();
  const nativeAds = tables.nativeUnits();
  const eventService = tables.eventServiceSettings();
  const dashboard = activities.find((e) => e.kind === 'dashboard_activity');
  if (!dashboard) throw new Error('The activity list has no dashboard');
  return new AppConfig({
    appName: appIdentity.appName,
    versionName: appIdentity.versionName,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    activities,
    theme,
    drawer,
    interstitialAds,
    bannerAds,
    nativeAds,
    interstitialIntervalMillis,
    termsText: legalTexts().terms,
    privacyText: testPrivacyText(legalTexts().privacy.title) ?? legalTexts().privacy,
    dashboardRoute: dashboard.record.route,
    eventService,
    analyticsAndroidKey: buildSettings.analyticsAndroidKey,
    analyticsIosKey: buildSettings.analyticsIosKey,
    ratePrompt: new RatePromptSettings(true, 1, 1, appIdentity.applicationId, appIdentity.ratePromptText),
    pushAppId: buildSettings.pushAppId,
    crashReport: new CrashReportSettings(appIdentity.crashUserId, buildSettings.crashDsn),
    environment: appIdentity.environment,
    projectId: appIdentity.projectId,
    adPublisher: new AdPublisherSettings(appIdentity.adPublisherId, appIdentity.adPrivacyPolicyAddress),
    optionalFeature: undefined,
  });
}
