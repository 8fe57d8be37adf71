import { createHolderScope } from '../../platform/state/holderScope';
import type { SearchBarModel } from './searchBarModel';

/** The search bar state of a page (the dashboard) or of a shell header, created on first use. */
export const searchBarScope = createHolderScope<SearchBarModel>('SearchBarModel');

/** The nearest search bar model. */
export const useSearchBarModel = searchBarScope.useHolder;
