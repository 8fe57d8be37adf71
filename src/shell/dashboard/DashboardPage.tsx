import { useEffect, useState, type ReactNode } from 'react';
import { useIsTopPage } from '../../platform/navigation/navigatorContext';
import { ScrollOffsetHolder } from '../../platform/scroll/scrollOffsetHolder';
import { appSlots } from '../appSlots';
import { useAppConfig } from '../config/appConfigScope';
import type { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { SearchBarModel } from '../header/searchBarModel';
import { searchBarScope } from '../header/searchBarScope';
import { contentSearchScope } from '../search/contentSearch';
import { argbToCss } from '../theme/argb';
import { AppThemeScope } from '../theme/AppThemeScope';
import { DashboardBody } from './DashboardBody';

/** The storage key of the dashboard grid's scroll offset. */
export const dashboardScrollKey = 'dashboard';

/** Runs `callback` once after the next frame has been drawn; answers the cancel. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The home screen: the dashboard record's theme (or the app's) and page background, the header and
 * grid, and the banner slot at the bottom. The page owns the search bar model and the content search
 * holder, each made on first use and closed with the page. Each time the page is shown or comes back
 * on top, the rate prompt is asked once, after the frame.
 */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  const config = useAppConfig();
  const theme = record.theme ?? config.theme;
  const onTop = useIsTopPage();
  const [scrollOffsets] = useState(() => new Map([[dashboardScrollKey, new ScrollOffsetHolder()]]));
  const { elements, search } = appSlots();
  const { ActivityBannerSlot } = elements;

  useEffect(() => {
    if (!onTop) return;
    return afterNextFrame(() => appSlots().elements.showRatePromptIfDue());
  }, [onTop]);

  return (
    <AppThemeScope theme={theme}>
      <searchBarScope.Provider create={() => new SearchBarModel()}>
        <contentSearchScope.Provider create={search.createSearchHolder}>
          <main
            aria-label={record.pageName}
            className="dashboard-page"
            style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(theme.backgrounds.page) }}
          >
            <DashboardBody record={record} theme={theme} scrollOffset={scrollOffsets.get(dashboardScrollKey) as ScrollOffsetHolder} />
            <div className="dashboard-bottom" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
              <ActivityBannerSlot record={record} />
            </div>
          </main>
        </contentSearchScope.Provider>
      </searchBarScope.Provider>
    </AppThemeScope>
  );
}
