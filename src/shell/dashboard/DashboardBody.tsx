import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScrollOffsetHolder } from '../../platform/scroll/scrollOffsetHolder';
import { useHolderSelect } from '../../platform/state/useHolderState';
import { appSlots } from '../appSlots';
import { useAppConfig } from '../config/appConfigScope';
import type { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { shellHeaderEntries } from '../activityShell/shellHeaderEntries';
import { submitShellSearch } from '../activityShell/submitShellSearch';
import { barHeight } from '../header/barMetrics';
import type { SearchBarState } from '../header/searchBarModel';
import { searchBarScope } from '../header/searchBarScope';
import { contentSearchScope, type ContentSearchState } from '../search/contentSearch';
import type { AppTheme } from '../theme/appTheme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeaderBar } from './DashboardHeaderBar';
import { resolveElementList } from './elements/resolveElementList';
import { toolbarOpacity } from './toolbarOpacity';

/** The search results and the grid cross-fade over this long. */
export const searchFadeMillis = 200;

const scrollTimelines = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline: scroll()');

/** How far below the header its shadow reaches: the header scrolls this much further to take it away. */
const shadowReach = 12;

const isIdle = (state: ContentSearchState) => state.kind === 'idle';
const isSearchBarOpen = (state: SearchBarState) => state.isOpen;

/**
 * The dashboard under its header: the grid in a vertical scroll view that starts below the header,
 * and, while a search is not idle, the search results faded in over it. The header scrolls away with
 * the grid; the grid keeps its scroll offset for as long as the page lives.
 */
export function DashboardBody({ record, theme, scrollOffset }: { record: DashboardActivityRecord; theme: AppTheme; scrollOffset: ScrollOffsetHolder }): ReactNode {
  const config = useAppConfig();
  const [elements] = useState(() => resolveElementList(record, config.activities));
  const search = contentSearchScope.useHolder();
  const idle = useHolderSelect(search, isIdle);
  // While the search bar is open the header stands fully shown, whatever the grid's scroll offset.
  const searchOpen = useHolderSelect(searchBarScope.useHolder(), isSearchBarOpen);
  const { DashboardSearchResults } = appSlots().search;

  // The dashboard's entries follow the activity pages' rule: Search when it searches, its own, then About.
  const entries = useMemo(() => shellHeaderEntries(record), [record]);
  const onSearchSubmit = useCallback((text: string) => submitShellSearch(record.searchType, text, search, config.activities), [record, search, config]);

  const scroller = useRef<HTMLDivElement>(null);
  const slide = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [headerExtent, setHeaderExtent] = useState(barHeight);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const under = useRef(false);
  // While the focus is in the header, the header stands fully shown, as the search bar keeps it: a
  // control a key reaches is never left scrolled away.
  const [headerFocused, setHeaderFocused] = useState(false);

  // The header's height includes the status area, known only once it is laid out.
  useLayoutEffect(() => {
    const element = header.current;
    if (element === null) return;
    const measure = () => setHeaderExtent(element.getBoundingClientRect().height || barHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const follow = () => {
      const top = element.scrollTop;
      scrollOffset.offset = top;
      if (under.current !== top > 0) {
        under.current = top > 0;
        setScrolledUnder(top > 0);
      }
      if (!scrollTimelines) {
        const away = Math.min(Math.max(top, 0), headerExtent + shadowReach);
        if (slide.current) slide.current.style.transform = `translateY(${-away}px)`;
        if (toolbar.current) toolbar.current.style.opacity = String(toolbarOpacity(away));
      }
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scrollOffset, headerExtent]);

  // A scroll view built anew (the page built again) comes back to the kept offset once the grid is tall enough.
  useLayoutEffect(() => {
    const element = scroller.current;
    const wanted = scrollOffset.offset;
    if (element === null || wanted <= 0) return;
    const restore = () => {
      if (element.scrollHeight - element.clientHeight < wanted) return false;
      element.scrollTop = wanted;
      return true;
    };
    if (restore() || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (restore()) observer.disconnect();
    });
    const content = element.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
    // Only when the view is made: later changes of the offset come from the view itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The results stay while they fade out, then go.
  const [resultsShown, setResultsShown] = useState(!idle);
  if (!idle && !resultsShown) setResultsShown(true);

  return (
    <div
      className="dashboard-body"
      data-search-open={searchOpen}
      data-header-focused={headerFocused}
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      onFocus={(event) => setHeaderFocused(slide.current?.contains(event.target) ?? false)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setHeaderFocused(false);
      }}
    >
      {/* First in the document, so the header comes before the grid in focus order; it stands above both layers. */}
      <DashboardHeaderBar
        title={record.title}
        leadingButton={record.leadingButton !== 'none'}
        entries={entries}
        onSearchSubmit={onSearchSubmit}
        scrolledUnder={scrolledUnder && idle}
        titleStyle={theme.barStyle.titleStyle}
        slideRef={slide}
        toolbarRef={toolbar}
        headerRef={header}
      />
      <div className="dashboard-grid-layer" inert={!idle} style={idle ? shownGridStyle : hiddenGridStyle}>
        <div ref={scroller} className="dashboard-scroller" style={scrollerStyle}>
          <div>
            <div style={{ height: headerExtent }} />
            <DashboardGrid elements={elements} />
          </div>
        </div>
      </div>
      {resultsShown && (
        <div
          className="dashboard-results-layer"
          inert={idle}
          style={{ ...layerStyle, opacity: idle ? 0 : 1, animation: `dashboard-results-in ${searchFadeMillis}ms linear` }}
          onTransitionEnd={(event) => {
            if (idle && event.target === event.currentTarget) setResultsShown(false);
          }}
        >
          <DashboardSearchResults headerHeight={headerExtent} />
        </div>
      )}
    </div>
  );
}

const layerStyle = { position: 'absolute', inset: 0, transition: `opacity ${searchFadeMillis}ms linear` } as const;
const shownGridStyle = { ...layerStyle, opacity: 1 } as const;
// Faded out under the results, the grid is then left out of painting until the search ends (at once then).
const hiddenGridStyle = {
  ...layerStyle,
  opacity: 0,
  visibility: 'hidden',
  transition: `opacity ${searchFadeMillis}ms linear, visibility 0s linear ${searchFadeMillis}ms`,
} as const;

const scrollerStyle = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
} as const;
