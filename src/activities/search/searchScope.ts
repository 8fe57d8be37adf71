import Fuse from 'fuse.js';
import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import { distinctRecords } from './distinctRecords';
import { buildKeywordIndex } from './keywordIndex';
import { keywordMatchOptions } from './keywordMatchOptions';
import { SearchResult } from './searchResult';

/** What the search looks a query up in. */
export interface SearchLookup {
  lookup(query: string): readonly SearchResult[];
}

/** The app's activities, searched by their keywords. */
export class SearchScope implements SearchLookup {
  constructor(readonly activities: readonly ActivityEntry[]) {
    Object.freeze(this);
  }

  /** Best-scoring keyword texts first; the records of one text in their configured order. Synchronous. */
  lookup(query: string): readonly SearchResult[] {
    if (query === '') return [];
    const index = buildKeywordIndex(this.activities);
    if (index.size === 0) return [];
    // The index is made afresh for each lookup, so the matcher is too.
    const matches = new Fuse([...index.keys()], keywordMatchOptions).search(query);
    const found = matches.flatMap((match) => index.get(match.item) ?? []);
    return distinctRecords(found).map((record) => new SearchResult(record));
  }
}
