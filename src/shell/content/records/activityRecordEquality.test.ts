import { describe, expect, it } from 'vitest';
import { ElementRef } from '../../dashboard/elements/elementRef';
import { resolvedElements, resolveElementList } from '../../dashboard/elements/resolveElementList';
import { AboutActivityRecord } from './aboutActivityRecord';
import type { ActivityRecord } from './activityRecord';
import { AudioPlayerActivityRecord } from './audioPlayerActivityRecord';
import { AudioSourceType } from './audioSourceType';
import { ContentLink } from './contentLink';
import { DashboardActivityRecord } from './dashboardActivityRecord';
import { IconGlyph } from './iconGlyph';
import { NativeAdKinds } from './nativeAdKinds';
import { PageMenuEntry } from './pageMenuEntry';
import { PdfDocumentEntry } from './pdfDocumentEntry';
import { PdfDocumentList } from './pdfDocumentList';
import { PdfReaderActivityRecord } from './pdfReaderActivityRecord';
import { Playlist } from './playlist';
import { PlaylistTrack } from './playlistTrack';
import { SearchType } from './searchType';
import { YoutubeActivityRecord } from './youtubeActivityRecord';
import { YoutubeActivityType } from './youtubeActivityType';

const icon = new IconGlyph({ codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fa' });
const track = new PlaylistTrack({
  sourceType: AudioSourceType.network,
  address: 'https://example.org/a.mp3',
  info: new ContentLink({ title: 'Titre', subtitle: 'Orateur' }),
});
const playlist = new Playlist([track]);
const documents = new PdfDocumentList([new PdfDocumentEntry({ name: 'Livre.pdf', path: 'downloaded_assets/x/file_1.pdf' })]);
const menuEntries: readonly PageMenuEntry[] = [];
const items = [new ElementRef('/dashboard_1_a', 'titlelistgroup_1_b')];

// Fresh lists on every call: list fields compare element by element, not by identity.
function baseFields() {
  return {
    route: '/route_1694512834_9f53568c41',
    icon,
    title: 'Titre',
    searchType: SearchType.none,
    keywords: ['audio', 'player'],
    leadingButton: 'backButton',
    menuEntries,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
  };
}

type Overrides = Record<string, unknown>;
type Kind = 'about' | 'audio' | 'dashboard' | 'pdf' | 'youtube';

function make(kind: Kind, overrides: Overrides = {}): ActivityRecord {
  switch (kind) {
    case 'about':
      return new AboutActivityRecord({ ...baseFields(), author: 'A', hubAddress: 'https://h/1/', aboutMenuEntries: menuEntries, ...overrides });
    case 'audio':
      return new AudioPlayerActivityRecord({ ...baseFields(), playlist, ...overrides });
    case 'dashboard':
      return new DashboardActivityRecord({ ...baseFields(), items: [...items], ...overrides });
    case 'pdf':
      return new PdfReaderActivityRecord({ ...baseFields(), documents, ...overrides });
    case 'youtube':
      return new YoutubeActivityRecord({
        ...baseFields(),
        youtubeType: YoutubeActivityType.single,
        videoAddress: 'https://www.youtube.com/watch?v=abcdefghijk',
        ...overrides,
      });
  }
}

const kinds: readonly Kind[] = ['about', 'audio', 'dashboard', 'pdf', 'youtube'];

// Every base field but `menuEntries` takes part in every kind's equality (the about record compares
// its own copy of the entries in that place).
const baseVariations: readonly [string, unknown][] = [
  ['route', '/other_1694512834_9f53568c41'],
  ['icon', new IconGlyph({ codePoint: 0xf167, fontFamily: 'FontAwesome5_Brands', fontPackage: 'fa' })],
  ['title', 'Autre'],
  ['searchType', SearchType.activityTags],
  ['spareText1', ''],
  ['spareValue1', 1],
  ['keywords', ['audio', 'online']],
  ['leadingButton', 'null'],
  ['spareFlag1', false],
  ['spareValue2', 1],
  ['spareValue3', 1],
  ['theme', {}],
  ['spareValue4', 1],
  ['spareValue5', 1],
  ['bannerEnabled', false],
  ['interstitialEnabled', false],
  ['bannerKinds', []],
  ['interstitialKinds', []],
  ['spareList', [1]],
  ['spareValue6', 1],
  ['spareValue7', 1],
  ['nativeAdKinds', new NativeAdKinds(['adMobNative'])],
  ['spareFlag2', true],
  ['spareText2', 'x'],
  ['spareFlag3', false],
];

const kindVariations: readonly [Kind, string, unknown, boolean][] = [
  ['about', 'author', 'B', true],
  ['about', 'hubAddress', 'https://h/2/', false],
  ['about', 'aboutValue1', 1, true],
  ['about', 'aboutList', [1], true],
  ['about', 'aboutValue2', 1, true],
  ['about', 'aboutValue3', 1, true],
  ['about', 'aboutValue4', 1, true],
  ['about', 'aboutValue5', 1, true],
  ['about', 'aboutMenuEntries', [new PageMenuEntry('Partager', () => {})], true],
  ['about', 'menuEntries', [new PageMenuEntry('Partager', () => {})], false],
  ['audio', 'playlist', new Playlist([track]), true],
  ['audio', 'playerOptionA', true, true],
  ['audio', 'playerOptionB', false, true],
  ['audio', 'playerOptionC', true, true],
  ['audio', 'playerOptionD', true, true],
  ['audio', 'playerOptionE', false, true],
  ['audio', 'playerOptionF', false, true],
  ['audio', 'playerOptionG', false, true],
  ['audio', 'playerOptionH', true, true],
  ['audio', 'canSetAsNotification', true, false],
  ['audio', 'canSetAsAlarm', true, false],
  ['audio', 'menuEntries', [new PageMenuEntry('Partager', () => {})], true],
  ['dashboard', 'dashboardValue', 1, true],
  ['dashboard', 'dashboardFlag1', true, true],
  ['dashboard', 'dashboardReal', 48.0, true],
  ['dashboard', 'dashboardFlag2', true, true],
  ['dashboard', 'dashboardFlag3', true, true],
  ['dashboard', 'dashboardFlag4', true, true],
  ['dashboard', 'items', [new ElementRef('/dashboard_1_a', 'titlelistgroup_1_b')], true],
  ['dashboard', 'dashboardCount', 3, true],
  ['dashboard', 'menuEntries', [new PageMenuEntry('Partager', () => {})], true],
  ['pdf', 'documents', new PdfDocumentList(documents.entries), true],
  ['pdf', 'documentFlagA', false, true],
  ['pdf', 'documentFlagB', false, true],
  ['pdf', 'menuEntries', [new PageMenuEntry('Partager', () => {})], true],
  ['youtube', 'youtubeText', 'x', true],
  ['youtube', 'videoAddress', 'https://www.youtube.com/watch?v=kjihgfedcba', true],
  ['youtube', 'layout', 'list', true],
  ['youtube', 'youtubeValue', 1, true],
  ['youtube', 'menuEntries', [new PageMenuEntry('Partager', () => {})], true],
];

const cases: [Kind, string, unknown, boolean][] = [
  ...kinds.flatMap((kind) => baseVariations.map(([field, value]): [Kind, string, unknown, boolean] => [kind, field, value, true])),
  ...kindVariations,
];

describe('activity record equality', () => {
  it.each(kinds)('%s: records built from equal values are equal', (kind) => {
    const a = make(kind);
    const b = make(kind);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it.each(cases)('%s: changing %s (to %o) makes the records differ: %s', (kind, field, value, compared) => {
    const a = make(kind);
    const b = make(kind, { [field]: value });
    expect(a.equals(b)).toBe(!compared);
    expect(b.equals(a)).toBe(!compared);
  });

  it('records of different kinds never compare equal', () => {
    expect(make('pdf').equals(make('youtube'))).toBe(false);
    expect(make('audio').equals(track)).toBe(false);
  });

  it('the dashboard record compares equal whether or not it has resolved its elements', () => {
    const a = make('dashboard') as DashboardActivityRecord;
    const b = make('dashboard') as DashboardActivityRecord;
    resolveElementList(a, []);
    expect(resolvedElements(a)).toEqual([]);
    expect(resolvedElements(b)).toBeUndefined();
    expect(a.equals(b)).toBe(true);
  });
});

describe('content records', () => {
  it('ContentLink compares by value over title and subtitle', () => {
    const a = new ContentLink({ title: 'Notre Père', subtitle: 'Notre Père' });
    expect(a.equals(new ContentLink({ title: 'Notre Père', subtitle: 'Notre Père' }))).toBe(true);
    expect(a.equals(new ContentLink({ title: 'Notre Père', subtitle: 'Chorale' }))).toBe(false);
    expect(a.equals(new ContentLink({ title: 'Notre Père', subtitle: 'Notre Père', linkValue1: 1 }))).toBe(false);
  });

  it('two equal-looking PlaylistTrack records are different tracks', () => {
    const fields = { sourceType: AudioSourceType.assets, address: 'downloaded_assets/a/file_1.mp3', info: new ContentLink({ title: 't', subtitle: 't' }) };
    const a = make('audio', { playlist: new Playlist([new PlaylistTrack(fields)]) });
    const b = make('audio', { playlist: new Playlist([new PlaylistTrack(fields)]) });
    expect(a.equals(b)).toBe(false);
  });

  it('records are frozen', () => {
    const record = make('audio') as AudioPlayerActivityRecord;
    expect(Object.isFrozen(record)).toBe(true);
    expect(() => {
      (record as unknown as { title: string }).title = 'x';
    }).toThrow(TypeError);
  });

  it.each([
    [SearchType.none, 'SearchType.none'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.ecommerce, 'SearchType.ecommerce'],
    [YoutubeActivityType.single, 'YoutubeActivityType.single'],
  ])('enumeration member %s has the text form %s', (member, text) => {
    expect(String(member)).toBe(text);
  });
});

describe('kind constants', () => {
  it.each([
    [AboutActivityRecord, 'about' as Kind, 'about_activity', 'About page', 'AboutActivityRecord'],
    [AudioPlayerActivityRecord, 'audio' as Kind, 'audio_player_activity', 'Audio player page', 'AudioPlayerActivityRecord'],
    [DashboardActivityRecord, 'dashboard' as Kind, 'dashboard_activity', 'Dashboard page', 'DashboardActivityRecord'],
    [PdfReaderActivityRecord, 'pdf' as Kind, 'pdf_reader_activity', 'Pdf reader page', 'PdfReaderActivityRecord'],
    [YoutubeActivityRecord, 'youtube' as Kind, 'youtube_activity', 'Youtube page', 'YoutubeActivityRecord'],
  ])('%o: kind id, page name and type name, on the type and on a record', (type, kind, kindId, pageName, typeName) => {
    expect([type.kindId, type.pageName, type.typeName]).toEqual([kindId, pageName, typeName]);
    const record = make(kind);
    expect([record.kindId, record.pageName, record.typeName]).toEqual([kindId, pageName, typeName]);
  });
});
