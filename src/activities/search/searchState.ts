import { field, frozenCopy, required, ValueRecord } from '../../platform/records/valueRecord';
import type { ContentSearchState } from '../../shell/search/contentSearch';
import type { SearchResult } from './searchResult';

/** The content search as the page shows it. Compares by kind, results and loading flag. */
export abstract class SearchState
  extends ValueRecord({
    kind: required<ContentSearchState['kind']>(),
    results: field<readonly SearchResult[]>([], { keep: frozenCopy }),
    loading: field(false),
  })
  implements ContentSearchState {}

/** Nothing is searched: the page shows its own body. */
export class SearchIdle extends SearchState {
  declare readonly kind: 'idle';

  constructor() {
    super({ kind: 'idle' });
  }
}

/** A query's results; while `loading`, the previous query's results stay listed. */
export class SearchResults extends SearchState {
  declare readonly kind: 'results';

  constructor(results: readonly SearchResult[], loading: boolean) {
    super({ kind: 'results', results, loading });
  }
}

/** The lookup failed. */
export class SearchFailed extends SearchState {
  declare readonly kind: 'failed';

  constructor() {
    super({ kind: 'failed' });
  }
}
