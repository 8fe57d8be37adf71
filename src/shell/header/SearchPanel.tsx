import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useHolderState } from '../../platform/state/useHolderState';
import { appSlots } from '../appSlots';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { CloseSearchBar } from './searchBarModel';
import { useSearchBarModel } from './searchBarScope';
import { SearchPanelReveal } from './SearchPanelReveal';

const white = 0xffffffff;

/**
 * The header's search bar: a white strip over the bar, revealed while the nearest search bar
 * model is open, holding the search field with the page's submit action. While the page is on
 * top, a back press closes an open bar and goes no further.
 */
export function SearchPanel({ onSubmit, height }: { onSubmit: (text: string) => void; height: number }): ReactNode {
  const model = useSearchBarModel();
  const state = useHolderState(model);
  const theme = useAppTheme();
  const { SearchField } = appSlots().search;

  useBackHandler(() => {
    const wasOpen = model.state.isOpen;
    model.add(new CloseSearchBar());
    return wasOpen;
  }, BackPriority.searchBar);

  const panel = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    // The field could not take the focus while the panel was still closed (inert): now it can.
    if (state.isOpen) {
      wasOpen.current = true;
      state.focus.retry();
    } else if (wasOpen.current) {
      wasOpen.current = false;
      if (panel.current) returnFocusToSearchEntry(panel.current);
    }
  }, [state]);

  return (
    <SearchPanelReveal open={state.isOpen} style={{ position: 'absolute', top: 0, right: 0, width: '100%' }}>
      <div
        ref={panel}
        className="search-panel"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: argbToCss(white),
          borderBottom: `0.3px solid ${argbToCss(theme.color(10))}`,
        }}
      >
        <SearchField onSearch={onSubmit} />
      </div>
    </SearchPanelReveal>
  );
}

/**
 * A closed panel hands the focus back to the header's Search entry (or the overflow button that holds
 * it), unless the focus has already gone somewhere else: it would otherwise fall to the document.
 */
function returnFocusToSearchEntry(panel: HTMLElement): void {
  const doc = panel.ownerDocument;
  const active = doc.activeElement;
  if (active !== null && active !== doc.body && !panel.contains(active)) return;
  const header = panel.closest('[data-header]');
  const entry = header?.querySelector<HTMLElement>('[data-entry="search"]') ?? header?.querySelector<HTMLElement>('[aria-haspopup="menu"]');
  entry?.focus({ preventScroll: true });
}
