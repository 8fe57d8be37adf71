import type { ContentTables } from '../startup/buildAppConfig';
import { baseTheme } from '../theme/themes';
import { activityList } from './tables/activityList';
import { bannerUnits } from './tables/bannerUnits';
import { drawerSettings } from './tables/drawerSettings';
import { eventServiceSettings } from './tables/eventServiceSettings';
import { interstitialUnits } from './tables/interstitialUnits';
import { nativeUnits } from './tables/nativeUnits';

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
