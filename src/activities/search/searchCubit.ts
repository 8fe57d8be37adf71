import { Cubit } from '../../platform/state/cubit';
import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import type { ContentSearchHolder } from '../../shell/search/contentSearch';
import type { SearchResult } from './searchResult';
import { SearchScope, type SearchLookup } from './searchScope';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';

/** A query of two or more characters that ends in a space changes nothing: the last results stay. */
function endsAWord(query: string): boolean {
  return query.endsWith(' ') && [...query].length >= 2;
}

/** A page's content search: its state and the results of its last successful lookup. */
export class SearchCubit extends Cubit<SearchState> implements ContentSearchHolder {
  #remembered: readonly SearchResult[] = [];

  constructor(private readonly scopeOf: (activities: readonly ActivityEntry[]) => SearchLookup = (a) => new SearchScope(a)) {
    super(new SearchIdle());
  }

  /** The results of the last successful lookup; empty until one succeeds. */
  get rememberedResults(): readonly SearchResult[] {
    return this.#remembered;
  }

  /**
   * Emits the query's states before it returns: the lookup waits for nothing, so the states of
   * successive queries come in the order of the queries.
   */
  async search(query: string, activities: readonly ActivityEntry[]): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (endsAWord(query)) return;
    try {
      this.emit(new SearchResults(this.#remembered, true));
      const results = this.scopeOf(activities).lookup(query);
      this.emit(new SearchResults(results, false));
      this.#remembered = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
