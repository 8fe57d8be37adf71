import type { ReactNode } from 'react';
import { Cubit } from '../../platform/state/cubit';
import type { SearchElements } from '../../shell/appSlots';
import type { ContentSearchHolder, ContentSearchState } from '../../shell/search/contentSearch';

const idle: ContentSearchState = Object.freeze({ kind: 'idle' });

/** Placeholder until the content search is built: stays idle whatever is typed. */
class IdleSearchHolder extends Cubit<ContentSearchState> implements ContentSearchHolder {
  constructor() {
    super(idle);
  }

  async search(): Promise<void> {}
}

function NoResults(): ReactNode {
  return null;
}

export const searchPlaceholders: SearchElements = {
  createSearchHolder: () => new IdleSearchHolder(),
  SearchField: () => null,
  ShellSearchResults: NoResults,
  DashboardSearchResults: NoResults,
};
