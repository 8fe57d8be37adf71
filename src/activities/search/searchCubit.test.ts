import { beforeAll, describe, expect, it } from 'vitest';
import { loadFuzzyMatcher } from './fuzzyMatcher';
import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import { SearchCubit } from './searchCubit';
import { SearchResult } from './searchResult';
import { SearchScope, type SearchLookup } from './searchScope';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';
import { testEntry, testRecord } from './searchTestRecords';

// The fuzzy matcher's code loads off the start-up path; these tests look up with it loaded.
beforeAll(async () => {
  await loadFuzzyMatcher();
});

const activities: readonly ActivityEntry[] = [
  testEntry('/psalms', ['psaumes', 'louange']),
  testEntry('/prayers', ['prière', 'soir']),
  testEntry('/songs', ['cantiques', 'louange']),
];

/** A cubit whose lookups go through `lookup` (the real scope when not given), and every state it emits. */
function watchedCubit(lookup?: (query: string, scope: SearchScope) => readonly SearchResult[]) {
  const queries: string[] = [];
  const cubit = new SearchCubit((entries): SearchLookup => {
    const scope = new SearchScope(entries);
    return {
      lookup: (query) => {
        queries.push(query);
        return lookup ? lookup(query, scope) : scope.lookup(query);
      },
    };
  });
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, queries };
}

const results = (...routes: string[]) => routes.map((route) => new SearchResult(activities.find((e) => e.record.route === route)!.record));

describe('SearchCubit text rules', () => {
  it('starts idle with nothing remembered', () => {
    const { cubit } = watchedCubit();
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.state.equals(new SearchIdle())).toBe(true);
    expect(cubit.rememberedResults).toEqual([]);
  });

  it.each([
    ['a single letter', 'l', true],
    ['a single space', ' ', true],
    ['a word', 'louange', true],
    ['a space inside', 'lo uange', true],
    ['a word and a space', 'ab ', false],
    ['two spaces', '  ', false],
    ['a letter and a space', 'l ', false],
    ['an accented letter and a space', 'é ', false],
  ])('%s (%j) is searched: %s', async (_name, query, searched) => {
    const { cubit, states, queries } = watchedCubit();
    await cubit.search(query, activities);
    expect(queries).toEqual(searched ? [query] : []);
    expect(states.map((s) => s.kind)).toEqual(searched ? ['results', 'results'] : []);
  });

  it('keeps the results on screen when a space follows a query, and searches again on the next letter', async () => {
    const { cubit, states, queries } = watchedCubit();
    await cubit.search('louange', activities);
    const shown = cubit.state;
    await cubit.search('louange ', activities);
    expect(cubit.state).toBe(shown);
    await cubit.search('louange s', activities);
    expect(queries).toEqual(['louange', 'louange s']);
    expect(states).toHaveLength(4);
  });

  it('an empty query returns to idle and keeps the remembered results', async () => {
    const { cubit, states } = watchedCubit();
    await cubit.search('louange', activities);
    await cubit.search('', activities);
    expect(states.at(-1)).toEqual(new SearchIdle());
    expect(cubit.rememberedResults).toEqual(results('/psalms', '/songs'));
  });
});

describe('SearchCubit states', () => {
  it('emits loading with the remembered results, then the new results, and remembers them', async () => {
    const { cubit, states } = watchedCubit();
    await cubit.search('louange', activities);
    await cubit.search('prière', activities);
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(results('/psalms', '/songs'), false),
      new SearchResults(results('/psalms', '/songs'), true),
      new SearchResults(results('/prayers'), false),
    ]);
    expect(cubit.rememberedResults).toEqual(results('/prayers'));
  });

  it('remembers across idle: the next query loads over the results before the empty one', async () => {
    const { cubit, states } = watchedCubit();
    await cubit.search('louange', activities);
    await cubit.search('', activities);
    await cubit.search('p', activities);
    expect(states[3]).toEqual(new SearchResults(results('/psalms', '/songs'), true));
  });

  it('has every state of a query emitted by the time the call returns, so successive queries keep their order', () => {
    const { cubit, states } = watchedCubit();
    void cubit.search('louange', activities);
    void cubit.search('prière', activities);
    void cubit.search('', activities);
    expect(states.map((s) => [s.kind, s.results.length, s.loading])).toEqual([
      ['results', 0, true],
      ['results', 2, false],
      ['results', 2, true],
      ['results', 1, false],
      ['idle', 0, false],
    ]);
  });

  it('a failing lookup gives the failure and keeps the remembered results for the next query', async () => {
    const { cubit, states } = watchedCubit((query, scope) => {
      if (query === 'boom') throw new Error('index broken');
      return scope.lookup(query);
    });
    await cubit.search('louange', activities);
    await cubit.search('boom', activities);
    expect(states.slice(2)).toEqual([new SearchResults(results('/psalms', '/songs'), true), new SearchFailed()]);
    expect(cubit.rememberedResults).toEqual(results('/psalms', '/songs'));
    await cubit.search('prière', activities);
    expect(states[4]).toEqual(new SearchResults(results('/psalms', '/songs'), true));
  });

  it('a query with no match gives empty results, which become the remembered ones', async () => {
    const { cubit, states } = watchedCubit();
    await cubit.search('louange', activities);
    await cubit.search('zzzzzz', activities);
    expect(states.at(-1)).toEqual(new SearchResults([], false));
    expect(cubit.rememberedResults).toEqual([]);
  });

  it('searches the real scope by default', async () => {
    const cubit = new SearchCubit();
    await cubit.search('soir', activities);
    expect(cubit.state).toEqual(new SearchResults(results('/prayers'), false));
  });
});

describe('SearchState equality', () => {
  it.each([
    ['equal results and flag', new SearchResults([new SearchResult(testRecord('/a', ['x']))], false), new SearchResults([new SearchResult(testRecord('/a', ['x']))], false), true],
    ['another loading flag', new SearchResults([], true), new SearchResults([], false), false],
    ['other results', new SearchResults([new SearchResult(testRecord('/a', ['x']))], false), new SearchResults([new SearchResult(testRecord('/b', ['x']))], false), false],
    ['idle and empty results', new SearchIdle(), new SearchResults([], false), false],
    ['two failures', new SearchFailed(), new SearchFailed(), true],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('SearchCubit before the lookup code has loaded', () => {
  it('the first queries wait for it and later ones wait behind them, so states keep the order of the queries', async () => {
    let ready = false;
    let release!: () => void;
    const loaded = new Promise<void>((r) => (release = r));
    const seen: string[] = [];
    const cubit = new SearchCubit((entries): SearchLookup => {
      const scope = new SearchScope(entries);
      return {
        get isReady() {
          return ready;
        },
        whenReady: () => loaded,
        lookup: (query) => (seen.push(query), scope.lookup(query)),
      };
    });
    const states: SearchState[] = [];
    cubit.subscribe((s) => states.push(s));
    const first = cubit.search('louange', activities);
    const second = cubit.search('soir', activities);
    const third = cubit.search('', activities);
    expect(states.map((s) => s.kind)).toEqual(['results']);
    expect((states[0] as SearchResults).loading).toBe(true);
    ready = true;
    release();
    await Promise.all([first, second, third]);
    expect(seen).toEqual(['louange', 'soir']);
    expect(states.at(-1)).toEqual(new SearchIdle());
    expect(cubit.rememberedResults.map((r) => r.record.route)).toEqual(['/prayers']);
    // Once loaded, a query is looked up before the call returns again.
    void cubit.search('cantiques', activities);
    expect(seen.at(-1)).toBe('cantiques');
    expect((cubit.state as SearchResults).loading).toBe(false);
  });

  it('a lookup code that cannot load gives the failure state', async () => {
    const cubit = new SearchCubit((): SearchLookup => ({ isReady: false, whenReady: () => Promise.reject(new Error('offline')), lookup: () => [] }));
    await cubit.search('louange', activities);
    expect(cubit.state).toEqual(new SearchFailed());
  });
});
