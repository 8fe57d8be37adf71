import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { SearchResultTile } from './SearchResultTile';
import type { SearchResult } from './searchResult';
import type { SearchState } from './searchState';
import { useSearchCubit } from './useSearchCubit';

const dashboardRowHeight = 80;

const rowStyle: CSSProperties = { height: dashboardRowHeight, display: 'flex' };
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** A tap anywhere on the results takes the focus from the search field, which hides the keyboard. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** What the view shows for a state; the results list itself differs between the two variants. */
type Shown = 'failure' | 'waiting' | 'results' | 'nothing';

function shownFor(state: SearchState): Shown {
  if (state.kind === 'failed') return 'failure';
  if (state.results.length > 0) return 'results';
  return state.loading ? 'waiting' : 'nothing';
}

/** How many rows a new list of results shows in its first frame; the others follow in the next. */
const firstFrameRows = 3;

/** The results to list: a new list's first rows at once, all of them right after. */
function useRowsInStages(results: readonly SearchResult[]): readonly SearchResult[] {
  const [whole, setWhole] = useState<readonly SearchResult[] | null>(null);
  const complete = whole === results || results.length <= firstFrameRows;
  useEffect(() => {
    if (!complete) startTransition(() => setWhole(results));
  }, [complete, results]);
  return complete ? results : results.slice(0, firstFrameRows);
}

function Message({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <div style={centred}>
      <span role="status" style={{ ...textStyleCss(theme.mainTextTheme?.body1), textAlign: 'center' }}>
        {text}
      </span>
    </div>
  );
}

function Waiting(): ReactNode {
  return (
    <div style={centred}>
      <CircularProgress aria-label="Searching" />
    </div>
  );
}

function StateMessage({ shown }: { shown: Exclude<Shown, 'results'> }): ReactNode {
  if (shown === 'failure') return <Message text="Error retrieving search data" />;
  if (shown === 'waiting') return <Waiting />;
  return <Message text="No matches found" />;
}

function useSurfaceColor(): string {
  return argbToCss(useAppTheme().backgrounds.canvas);
}

/** The results in place of an activity page's body. */
export function ShellSearchResultsView(): ReactNode {
  const state = useHolderState(useSearchCubit());
  const surface = useSurfaceColor();
  const shown = shownFor(state);
  const rows = useRowsInStages(state.results);
  return (
    <div className="search-results" style={fill} onClick={dismissKeyboard}>
      {shown === 'results' ? (
        <div style={{ ...fill, overflowY: 'auto', backgroundColor: surface, paddingBlock: 8 }}>
          <div style={{ height: 4 }}>{state.loading && <LinearProgress aria-label="Searching" />}</div>
          {rows.map((result) => (
            <SearchResultTile key={result.record.route} result={result} />
          ))}
        </div>
      ) : (
        <StateMessage shown={shown} />
      )}
    </div>
  );
}

/** The results in place of the dashboard grid: on the surface, listed below the dashboard header. */
export function DashboardSearchResultsView({ headerHeight }: { headerHeight: number }): ReactNode {
  const state = useHolderState(useSearchCubit());
  const surface = useSurfaceColor();
  const shown = shownFor(state);
  const rows = useRowsInStages(state.results);
  return (
    <div className="search-results" style={{ ...fill, backgroundColor: surface }} onClick={dismissKeyboard}>
      {shown === 'results' ? (
        <div style={{ ...fill, top: headerHeight, overflowY: 'auto' }}>
          {state.loading && (
            <div style={{ height: dashboardRowHeight, display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ width: '100%', height: '1px' }} />
            </div>
          )}
          {rows.map((result) => (
            <div key={result.record.route} style={rowStyle}>
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      ) : (
        <StateMessage shown={shown} />
      )}
    </div>
  );
}
