import type { EventServiceSettings } from '../config/eventServiceSettings';
import type { AppTheme } from '../theme/appTheme';
import { baseTheme } from '../theme/themes';
import { activityList } from './tables/activityList';
import { bannerUnits } from './tables/bannerUnits';
import { drawerSettings } from './tables/drawerSettings';
import { eventServiceSettings } from './tables/eventServiceSettings';
import { interstitialUnits } from './tables/interstitialUnits';
import { nativeUnits } from './tables/nativeUnits';
import type { BannerAdUnit } from './adUnits/bannerAdUnit';
import type { InterstitialAdUnit } from './adUnits/interstitialAdUnit';
import type { NativeAdUnit } from './adUnits/nativeAdUnit';
import type { DrawerSettings } from './drawerSettings';
import type { ActivityEntry } from './records/activityEntry';

/** The static tables start-up reads, each built on its first read. */
export interface ContentTables {
  activityList(): readonly ActivityEntry[];
  appTheme(): AppTheme;
  bannerUnits(): readonly BannerAdUnit[];
  interstitialUnits(): readonly InterstitialAdUnit[];
  drawerSettings(): DrawerSettings;
  nativeUnits(): readonly NativeAdUnit[];
  eventServiceSettings(): EventServiceSettings;
}

/** The build's static tables, as start-up reads them. */
export const contentTables: ContentTables = {
  activityList,
  appTheme: baseTheme,
  bannerUnits,
  interstitialUnits,
  drawerSettings,
  nativeUnits,
  eventServiceSettings,
};
