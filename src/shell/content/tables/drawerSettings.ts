import { lazy } from '../../../platform/lazy';
import { ScrollOffsetHolder } from '../../../platform/scroll/scrollOffsetHolder';
import { drawerColorScheme, drawerIconStyle, drawerTextStyles } from '../../theme/drawerTheme';
import { appIdentity } from '../data/appIdentity';
import { DrawerDivider } from '../drawerDivider';
import { DrawerEntry } from '../drawerEntry';
import { DrawerSettings, type DrawerItem } from '../drawerSettings';
import { activityList } from './activityList';

/**
 * The navigation drawer: the dashboard, a divider, then every other activity in list order except
 * the about page (reached through the app bar's About action).
 */
export const drawerSettings = lazy((): DrawerSettings => {
  const records = activityList().map((entry) => entry.record);
  const dashboard = records.find((record) => record.kindId === 'dashboard_activity');
  if (dashboard === undefined) throw new Error('The activity list has no dashboard');
  const others = records.filter((record) => record.kindId !== 'dashboard_activity' && record.kindId !== 'about_activity');
  const items: DrawerItem[] = [new DrawerEntry(dashboard), new DrawerDivider(10.0, 1.0, 15.0), ...others.map((record) => new DrawerEntry(record))];
  return new DrawerSettings({
    items: Object.freeze(items),
    title: appIdentity.drawerTitle,
    subtitle: '',
    colorScheme: drawerColorScheme(),
    textStyles: drawerTextStyles(),
    iconStyle: drawerIconStyle(),
    scrollPosition: new ScrollOffsetHolder(),
  });
});
