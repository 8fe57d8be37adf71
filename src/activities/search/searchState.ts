import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { ContentSearchState } from '../../shell/search/contentSearch';
import type { SearchResult } from './searchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** The content search as the page shows it. Compares by kind, results and loading flag. */
export abstract class SearchState implements ContentSearchState, ValueEquatable {
  abstract readonly kind: ContentSearchState['kind'];
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      listEquals(this.results, other.results)
    );
  }

  hashCode(): number {
    return listHash([this.kind, this.loading, this.results]);
  }
}

/** A state with no results to list. */
abstract class EmptySearchState extends SearchState {
  readonly results = noResults;
  readonly loading = false;
}

/** Nothing is searched: the page shows its own body. */
export class SearchIdle extends EmptySearchState {
  readonly kind = 'idle';

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** A query's results; while `loading`, the previous query's results stay listed. */
export class SearchResults extends SearchState {
  readonly kind = 'results';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  constructor(results: readonly SearchResult[], loading: boolean) {
    super();
    this.results = Object.freeze([...results]);
    this.loading = loading;
    Object.freeze(this);
  }
}

/** The lookup failed. */
export class SearchFailed extends EmptySearchState {
  readonly kind = 'failed';

  constructor() {
    super();
    Object.freeze(this);
  }
}
