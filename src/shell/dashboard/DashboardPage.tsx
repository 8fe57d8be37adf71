import { useEffect, useRef, useState, type ReactNode } from 'react';
import { markFirstScreenShown } from '../../platform/lazyLoad/afterFirstScreen';
import { ScrollOffsetHolder } from '../../platform/scroll/scrollOffsetHolder';
import { appSlots } from '../appSlots';
import { useAppConfig } from '../config/appConfigScope';
import type { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { SearchBarModel } from '../header/searchBarModel';
import { searchBarScope } from '../header/searchBarScope';
import { contentSearchScope } from '../search/contentSearch';
import { backgroundDecoration } from '../activityShell/backgroundDecoration';
import { useRatePromptCheck } from '../activityShell/useRatePromptCheck';
import { DrawerWhenAsked } from '../drawer/PageDrawer';
import { usePageTitle } from '../navigation/usePageTitle';
import { AppThemeScope } from '../theme/AppThemeScope';
import { DashboardBody } from './DashboardBody';

/** The storage key of the dashboard grid's scroll offset. */
export const dashboardScrollKey = 'dashboard';

/**
 * The home screen: the dashboard record's theme (or the app's) and page background, the header and
 * grid, the banner slot at the bottom, and the drawer when the record asks for one. The page owns
 * the search bar model and the content search holder, each made on first use and closed with the
 * page. Each time the page is shown or comes back on top, the rate prompt is asked once, after the frame.
 */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  const config = useAppConfig();
  const theme = record.theme ?? config.theme;
  const root = useRef<HTMLElement>(null);
  const [scrollOffsets] = useState(() => new Map([[dashboardScrollKey, new ScrollOffsetHolder()]]));
  const { elements, search } = appSlots();
  const { ActivityBannerSlot } = elements;

  useRatePromptCheck();
  usePageTitle();
  // The home screen is the first screen: what waits for it may start once its pictures are in.
  useEffect(() => markFirstScreenShown(), []);

  const frame = (
    <>
      <DashboardBody record={record} theme={theme} scrollOffset={scrollOffsets.get(dashboardScrollKey) as ScrollOffsetHolder} />
      <div className="dashboard-bottom" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <ActivityBannerSlot record={record} />
      </div>
    </>
  );

  return (
    <AppThemeScope theme={theme}>
      <searchBarScope.Provider create={() => new SearchBarModel()}>
        <contentSearchScope.Provider create={search.createSearchHolder}>
          <main
            ref={root}
            aria-label={record.pageName}
            className="dashboard-page"
            style={{
              ...backgroundDecoration(undefined, theme.backgrounds.page),
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            }}
          >
            <DrawerWhenAsked leadingButton={record.leadingButton} settings={config.drawer} container={() => root.current}>
              {frame}
            </DrawerWhenAsked>
          </main>
        </contentSearchScope.Provider>
      </searchBarScope.Provider>
    </AppThemeScope>
  );
}
