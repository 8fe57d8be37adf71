// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadFuzzyMatcher } from './fuzzyMatcher';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorContext } from '../../platform/navigation/navigatorContext';
import { appInstancesScope, type AppInstances } from '../../shell/appInstances';
import { NavigationService } from '../../shell/navigation/navigationService';
import { contentSearchScope } from '../../shell/search/contentSearch';
import { SearchCubit } from './searchCubit';
import { SearchResult } from './searchResult';
import { DashboardSearchResultsView, ShellSearchResultsView } from './SearchResultsView';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';
import { testRecord } from './searchTestRecords';

// The fuzzy matcher's code loads off the start-up path; these tests look up with it loaded.
beforeAll(async () => {
  await loadFuzzyMatcher();
});

/** A search holder put straight into a given state. */
class ShownSearch extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

const psalms = new SearchResult(testRecord('/psalms', ['psaumes'], 'Les Psaumes'));
const prayers = new SearchResult(testRecord('/prayers', ['prière'], 'Prières du soir'));
const longTitle = new SearchResult(testRecord('/long', ['x'], 'Une très longue méditation '.repeat(4)));

function renderView(View: ComponentType, state: SearchState) {
  const cubit = new ShownSearch();
  cubit.show(state);
  const navigator = new Navigator();
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const logged: string[] = [];
  const navigationService = new NavigationService({ reportError: async () => {}, logEvent: (name) => logged.push(name) });
  const view = render(
    <appInstancesScope.Provider value={{ navigationService } as AppInstances}>
      <NavigatorContext.Provider value={navigator}>
        <contentSearchScope.ValueProvider value={cubit}>
          <View />
        </contentSearchScope.ValueProvider>
      </NavigatorContext.Provider>
    </appInstancesScope.Provider>,
  );
  return { view, cubit, pushed, logged };
}

const variants: Array<[string, ComponentType]> = [
  ['shell', ShellSearchResultsView],
  ['dashboard', () => <DashboardSearchResultsView headerHeight={80} />],
];

const rowTexts = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe.each(variants)('the %s results view', (_variant, View) => {
  it.each([
    ['a failure', new SearchFailed(), 'Error retrieving search data'],
    ['a search without matches', new SearchResults([], false), 'No matches found'],
    ['idle', new SearchIdle(), 'No matches found'],
  ])('shows %s as its message', (_name, state, message) => {
    renderView(View, state);
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(rowTexts()).toEqual([]);
  });

  it('shows a circular progress while the first query loads', () => {
    renderView(View, new SearchResults([], true));
    expect(screen.getByRole('progressbar').className).toContain('Circular');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lists the results in order, with a progress line above them while the next query loads', () => {
    renderView(View, new SearchResults([psalms, prayers], true));
    expect(rowTexts()).toEqual(['Les Psaumes', 'Prières du soir']);
    expect(screen.getByRole('progressbar').className).toContain('Linear');
  });

  it('lists the results without progress once loaded', () => {
    renderView(View, new SearchResults([prayers, psalms], false));
    expect(rowTexts()).toEqual(['Prières du soir', 'Les Psaumes']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('follows the holder: a failure after results replaces them', () => {
    const { cubit } = renderView(View, new SearchResults([psalms], false));
    act(() => cubit.show(new SearchFailed()));
    expect(screen.getByRole('status').textContent).toBe('Error retrieving search data');
    expect(rowTexts()).toEqual([]);
  });

  it('cuts a long title', () => {
    renderView(View, new SearchResults([longTitle], false));
    const text = rowTexts()[0] ?? '';
    expect([...text]).toHaveLength(72);
    expect(text.endsWith('...')).toBe(true);
  });

  it('shows a title as text, never as markup', () => {
    renderView(View, new SearchResults([new SearchResult(testRecord('/m', ['x'], '<b>Gras</b>'))], false));
    expect(rowTexts()).toEqual(['<b>Gras</b>']);
    expect(document.querySelector('b')).toBeNull();
  });

  it('a tapped result opens its activity through the navigation service', async () => {
    const { pushed, logged } = renderView(View, new SearchResults([psalms, prayers], false));
    fireEvent.click(screen.getByText('Prières du soir'));
    await vi.waitFor(() => expect(pushed).toHaveBeenCalledWith('/prayers'));
    expect(logged).toEqual(['v3-navigation']);
  });

  it('a tap on the view takes the focus from the search field', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    renderView(View, new SearchResults([], false));
    fireEvent.click(screen.getByRole('status'));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});

describe('the dashboard results view', () => {
  it('lists its rows 80 high below the header', () => {
    const { view } = renderView(() => <DashboardSearchResultsView headerHeight={96} />, new SearchResults([psalms], true));
    const list = view.container.querySelector<HTMLElement>('.search-results > div');
    expect(list?.style.top).toBe('96px');
    const rows = [...(list?.children ?? [])] as HTMLElement[];
    expect(rows[0]?.style.height).toBe('80px');
    expect(getComputedStyle(rows[1] as HTMLElement).height).toBe('80px');
  });
});
