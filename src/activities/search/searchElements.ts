import type { SearchElements } from '../../shell/appSlots';
import { SearchCubit } from './searchCubit';
import { SearchField } from './SearchField';
import { DashboardSearchResultsView, ShellSearchResultsView } from './SearchResultsView';

/** The content search as the shell places it: one cubit per page, the header's field and the results views. */
export const searchElements: SearchElements = {
  createSearchHolder: () => new SearchCubit(),
  SearchField,
  ShellSearchResults: ShellSearchResultsView,
  DashboardSearchResults: DashboardSearchResultsView,
};
