import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import { distinctRecords } from './distinctRecords';
import { loadedFuzzyMatcher, loadFuzzyMatcher } from './fuzzyMatcher';
import { buildKeywordIndex } from './keywordIndex';
import { keywordMatchOptions } from './keywordMatchOptions';
import { SearchResult } from './searchResult';

/** What the search looks a query up in. */
export interface SearchLookup {
  lookup(query: string): readonly SearchResult[];
  /** False while the lookup still waits for its code; `whenReady` then resolves once it can run. */
  readonly isReady?: boolean;
  whenReady?(): Promise<unknown>;
}

type Matcher = { search(query: string): ReadonlyArray<{ item: string }> };

// The activity lists are constant tables: their index and matcher are the same at every lookup,
// so they are made once per list rather than on every keystroke.
const prepared = new WeakMap<readonly ActivityEntry[], { index: ReturnType<typeof buildKeywordIndex>; matcher: Matcher }>();

/** The app's activities, searched by their keywords. */
export class SearchScope implements SearchLookup {
  constructor(readonly activities: readonly ActivityEntry[]) {
    Object.freeze(this);
  }

  get isReady(): boolean {
    return loadedFuzzyMatcher() !== undefined;
  }

  whenReady(): Promise<unknown> {
    return loadFuzzyMatcher();
  }

  /** Best-scoring keyword texts first; the records of one text in their configured order. Synchronous once ready. */
  lookup(query: string): readonly SearchResult[] {
    if (query === '') return [];
    const Fuse = loadedFuzzyMatcher();
    let ready = prepared.get(this.activities);
    if (ready === undefined) {
      const index = buildKeywordIndex(this.activities);
      if (index.size === 0) return [];
      if (!Fuse) throw new Error('The fuzzy matcher has not loaded');
      ready = { index, matcher: new Fuse([...index.keys()], keywordMatchOptions) };
      prepared.set(this.activities, ready);
    }
    const { index, matcher } = ready;
    const matches = matcher.search(query);
    const found = matches.flatMap((match) => index.get(match.item) ?? []);
    return distinctRecords(found).map((record) => new SearchResult(record));
  }
}
