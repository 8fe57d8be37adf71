import type { BannerAdUnit } from '../content/adUnits/bannerAdUnit';
import type { InterstitialAdUnit } from '../content/adUnits/interstitialAdUnit';
import type { NativeAdUnit } from '../content/adUnits/nativeAdUnit';
import type { DrawerSettings } from '../content/drawerSettings';
import type { ActivityEntry } from '../content/records/activityEntry';
import type { AppTheme } from '../theme/appTheme';
import type { AdPublisherSettings, CrashReportSettings, RatePromptSettings } from './appSettingsRecords';
import type { EventServiceSettings } from './eventServiceSettings';
import type { LegalText } from './legalText';

/** A feature this build does not carry; every reader treats its absence as the feature switched off. */
export interface OptionalFeature {
  readonly replacesTitle: boolean;
}

export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerSettings;
  readonly interstitialAds: readonly InterstitialAdUnit[];
  readonly bannerAds: readonly BannerAdUnit[];
  readonly nativeAds: readonly NativeAdUnit[];
  readonly interstitialIntervalMillis: number;
  readonly termsText: LegalText;
  readonly privacyText: LegalText;
  readonly dashboardRoute: string;
  readonly eventService: EventServiceSettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly adPublisher: AdPublisherSettings;
  readonly optionalFeature: OptionalFeature | undefined;
}

/** The one configuration record of the app: filled once at start-up, read by every screen, never changed. */
export class AppConfig implements AppConfigFields {
  declare readonly appName: string;
  declare readonly versionName: string;
  declare readonly versionCode: number;
  declare readonly applicationId: string;
  declare readonly builderVersion: string;
  declare readonly activities: readonly ActivityEntry[];
  declare readonly theme: AppTheme;
  declare readonly drawer: DrawerSettings;
  declare readonly interstitialAds: readonly InterstitialAdUnit[];
  declare readonly bannerAds: readonly BannerAdUnit[];
  declare readonly nativeAds: readonly NativeAdUnit[];
  declare readonly interstitialIntervalMillis: number;
  declare readonly termsText: LegalText;
  declare readonly privacyText: LegalText;
  declare readonly dashboardRoute: string;
  declare readonly eventService: EventServiceSettings;
  declare readonly analyticsAndroidKey: string;
  declare readonly analyticsIosKey: string;
  declare readonly ratePrompt: RatePromptSettings;
  declare readonly pushAppId: string;
  declare readonly crashReport: CrashReportSettings;
  declare readonly environment: string;
  declare readonly projectId: string;
  declare readonly adPublisher: AdPublisherSettings;
  declare readonly optionalFeature: OptionalFeature | undefined;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
