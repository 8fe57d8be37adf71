import type { Closable, StateSource } from '../../platform/state/cubit';
import { createHolderScope } from '../../platform/state/holderScope';
import type { ActivityEntry } from '../content/records/activityEntry';

/** What a page needs to know of its content search: idle shows the page body, anything else the results. */
export interface ContentSearchState {
  readonly kind: 'idle' | 'results' | 'failed';
}

/** The page's content search holder, as the shell and the dashboard drive it. */
export interface ContentSearchHolder extends StateSource<ContentSearchState>, Closable {
  search(query: string, activities: readonly ActivityEntry[]): Promise<void>;
}

/** One content search holder per page, created on first use and closed with the page. */
export const contentSearchScope = createHolderScope<ContentSearchHolder>('SearchCubit');
