import { createElement } from 'react';
import { afterFirstScreen } from '../../platform/lazyLoad/afterFirstScreen';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { LazyViewFailure } from '../../shell/elements/lazyViewFailure';
import type { SearchElements } from '../../shell/appSlots';
import { loadFuzzyMatcher } from './fuzzyMatcher';
import { SearchCubit } from './searchCubit';
import { SearchField } from './SearchField';

// The results and the matcher load once the first screen is up with its pictures, long before anyone has typed.
const LazyShellSearchResults = lazyComponent(async () => (await import('./SearchResultsView')).ShellSearchResultsView);
const LazyDashboardSearchResults = lazyComponent<{ headerHeight: number }>(
  async () => (await import('./SearchResultsView')).DashboardSearchResultsView,
  null,
  // Below the header, as the results would be.
  (retry, { headerHeight }, failure) => createElement('div', { style: { paddingTop: headerHeight } }, createElement(LazyViewFailure, { onRetry: retry, failure })),
);

let preloaded = false;
function preloadSearch(): void {
  if (preloaded) return;
  preloaded = true;
  void afterFirstScreen().then(() => {
    void loadFuzzyMatcher().catch(() => {});
    void LazyShellSearchResults.preload().catch(() => {});
    void LazyDashboardSearchResults.preload().catch(() => {});
  });
}

/** The content search as the shell places it: one cubit per page, the header's field and the results views. */
export const searchElements: SearchElements = {
  createSearchHolder: () => {
    preloadSearch();
    return new SearchCubit();
  },
  SearchField,
  ShellSearchResults: LazyShellSearchResults,
  DashboardSearchResults: LazyDashboardSearchResults,
};
