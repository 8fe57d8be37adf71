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
    const index = buildKeywordIndex(this.activities);
    if (index.size === 0) return [];
    const Fuse = loadedFuzzyMatcher();
    if (!Fuse) throw new Error('The fuzzy matcher has not loaded');
    // The index is made afresh for each lookup, so the matcher is too.
    const matches = new Fuse([...index.keys()], keywordMatchOptions).search(query);
    const found = matches.flatMap((match) => index.get(match.item) ?? []);
    return distinctRecords(found).map((record) => new SearchResult(record));
  }
}
