import { beforeAll, describe, expect, it } from 'vitest';
import { loadFuzzyMatcher } from './fuzzyMatcher';
import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import { activityList } from '../../shell/content/tables/activityList';
import { buildKeywordIndex } from './keywordIndex';
import { SearchScope } from './searchScope';
import { testEntry } from './searchTestRecords';

// The fuzzy matcher's code loads off the start-up path; these tests look up with it loaded.
beforeAll(async () => {
  await loadFuzzyMatcher();
});

const routesFound = (activities: readonly ActivityEntry[], query: string): string[] => new SearchScope(activities).lookup(query).map((result) => result.record.route);

describe('the app activities', () => {
  const activities = activityList();
  const streamedPlayers = activities.filter((e) => e.record.route.startsWith('/audioplayeronline_')).map((e) => e.record.route);
  const assetPlayer = activities.find((e) => e.record.route.startsWith('/audioplayer_'));

  it('"online" lists the ten streamed players in their configured order, the one after the videos last', () => {
    expect(streamedPlayers).toHaveLength(10);
    expect(routesFound(activities, 'online')).toEqual(streamedPlayers);
    expect(routesFound(activities, 'ONLINE')).toEqual(streamedPlayers);
  });

  it('finds the asset player by a word at the start of its keywords', () => {
    expect(routesFound(activities, 'audio')).toContain(assetPlayer?.record.route);
  });

  it.each([["La bénédiction d'Aaron"], ['Le Symbole des Apôtres'], ['Prière de saint François'], ['Notre Père']])(
    'does not find the asset player by %j, a title far into its keywords',
    (title) => {
      expect(assetPlayer?.record.keywords.join(' ')).toContain(title);
      expect(routesFound(activities, title)).not.toContain(assetPlayer?.record.route);
    },
  );

  it.each([['Youtube'], ['About'], ['Paroles de Vie']])('never finds an activity without keywords by its title %j', (title) => {
    const withoutKeywords = activities.filter((e) => e.record.keywords.length === 0).map((e) => e.record.route);
    expect(routesFound(activities, title).filter((route) => withoutKeywords.includes(route))).toEqual([]);
  });
});

describe('SearchScope.lookup', () => {
  const filler = 'x'.repeat(120);

  it.each([
    ['at the start', true, ['Symbole des Apôtres']],
    ['10 characters in', true, ['0123456789Symbole des Apôtres']],
    ['120 characters in', false, [filler, 'Symbole des Apôtres']],
  ])('a text %s of the keywords: found %s', (_where, found, keywords) => {
    expect(routesFound([testEntry('/a', keywords)], 'Symbole des Apôtres')).toEqual(found ? ['/a'] : []);
  });

  it('lists activities with the same keyword text together, in configured order, where that text ranks', () => {
    const activities = [testEntry('/first', ['chant', 'louange']), testEntry('/exact', ['louange']), testEntry('/second', ['chant', 'louange'])];
    expect(routesFound(activities, 'louange')).toEqual(['/exact', '/first', '/second']);
    expect(routesFound(activities, 'chant')).toEqual(['/first', '/second']);
  });

  it('lists a record once, also when equal records are configured twice', () => {
    const activities = [testEntry('/a', ['psaume']), testEntry('/b', ['psaume']), testEntry('/a', ['psaume'])];
    expect(routesFound(activities, 'psaume')).toEqual(['/a', '/b']);
  });

  it.each([
    ['an empty query', [testEntry('/a', ['a'])], ''],
    ['no activity with keywords', [testEntry('/a', [])], 'a'],
    ['no activities', [], 'a'],
  ])('gives nothing for %s', (_case, activities, query) => {
    expect(routesFound(activities, query)).toEqual([]);
  });

  it.each([['.*'], ['.+'], ['[a-z]+'], ['(['], ['\\']])('takes %j as plain text, not as a pattern', (query) => {
    expect(routesFound([testEntry('/a', ['audio player online'])], query)).toEqual([]);
  });

  it('matches a query longer than 32 characters', () => {
    const text = 'Psaume 23 : Le Seigneur est mon berger';
    expect(routesFound([testEntry('/a', [text])], text)).toEqual(['/a']);
  });
});

describe('buildKeywordIndex', () => {
  it('joins keywords with single spaces, keeps first-seen order and skips activities without keywords', () => {
    const index = buildKeywordIndex([testEntry('/a', ['pdf', 'pdf', 'Guide']), testEntry('/none', []), testEntry('/b', ['audio']), testEntry('/c', ['pdf', 'pdf', 'Guide'])]);
    expect([...index].map(([key, records]) => [key, records.map((r) => r.route)])).toEqual([
      ['pdf pdf Guide', ['/a', '/c']],
      ['audio', ['/b']],
    ]);
  });
});
