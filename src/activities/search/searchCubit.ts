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
  /** Queries that wait for the lookup's code, in order; later queries wait behind them. */
  #waiting: Promise<void> | undefined;

  constructor(private readonly scopeOf: (activities: readonly ActivityEntry[]) => SearchLookup = (a) => new SearchScope(a)) {
    super(new SearchIdle());
  }

  /** The results of the last successful lookup; empty until one succeeds. */
  get rememberedResults(): readonly SearchResult[] {
    return this.#remembered;
  }

  /**
   * Emits the query's states before it returns: the lookup waits for nothing, so the states of
   * successive queries come in the order of the queries. Only the very first queries, typed before
   * the lookup's code has loaded, wait for it, and later queries wait behind them.
   */
  async search(query: string, activities: readonly ActivityEntry[]): Promise<void> {
    if (this.#waiting) {
      const run = this.#waiting.then(() => this.#searchNow(query, activities));
      this.#waiting = run;
      await run;
      if (this.#waiting === run) this.#waiting = undefined;
      return;
    }
    const lookup = this.scopeOf(activities);
    if (query === '' || endsAWord(query) || lookup.isReady !== false || !lookup.whenReady) {
      this.#searchNow(query, activities, lookup);
      return;
    }
    this.emit(new SearchResults(this.#remembered, true));
    const run = lookup.whenReady().then(
      () => this.#searchNow(query, activities, lookup),
      () => this.emit(new SearchFailed()),
    );
    this.#waiting = run;
    await run;
    if (this.#waiting === run) this.#waiting = undefined;
  }

  #searchNow(query: string, activities: readonly ActivityEntry[], lookup: SearchLookup = this.scopeOf(activities)): void {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (endsAWord(query)) return;
    try {
      this.emit(new SearchResults(this.#remembered, true));
      const results = lookup.lookup(query);
      this.emit(new SearchResults(results, false));
      this.#remembered = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
