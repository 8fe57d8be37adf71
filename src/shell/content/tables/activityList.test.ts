// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../theme/argb';
import { activityTheme, dashboardTheme } from '../../theme/themes';
import { demoRecordingFiles } from '../demoRecordings';
import type { ActivityEntry } from '../records/activityEntry';
import type { AnyActivityRecord } from '../records/anyActivityRecord';
import { AudioPlayerActivityRecord } from '../records/audioPlayerActivityRecord';
import { AudioSourceType } from '../records/audioSourceType';
import { SearchType } from '../records/searchType';
import { listShippedAssets } from '../shippedAssets';
import { activityList } from './activityList';

const entries = activityList();
const records = entries.map((entry) => entry.record);
const audioPlayers = records.filter((r): r is AudioPlayerActivityRecord => r instanceof AudioPlayerActivityRecord);
const streamedPlayers = audioPlayers.filter((r) => r.route.startsWith('/audioplayeronline_'));
const shippedPlayer = audioPlayers.find((r) => r.route.startsWith('/audioplayer_')) as AudioPlayerActivityRecord;
const routeForm = /^\/(audioplayer|audioplayeronline|pdfreader|youtube|dashboard)_(\d{10})_([0-9a-f]{10})$/;
const assetForm = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.(mp3|pdf|jpg|png)$/;

function recordAt(position: number): AnyActivityRecord {
  return records[position - 1] as AnyActivityRecord;
}

describe('the activity list', () => {
  it('is built once: every read gives the same list', () => {
    expect(activityList()).toBe(entries);
  });

  it('holds the kinds in the app order, with the route word of each', () => {
    const words = records.map((r) => (r.route === '/about' ? 'about' : (routeForm.exec(r.route)?.[1] ?? 'bad')));
    expect(words).toEqual([
      ...Array<string>(4).fill('pdfreader'),
      'audioplayer',
      ...Array<string>(9).fill('audioplayeronline'),
      ...Array<string>(3).fill('youtube'),
      'audioplayeronline',
      'dashboard',
      'about',
    ]);
    expect(entries.map((e) => e.kind)).toEqual(records.map((r) => r.kindId));
  });

  it('has 158 tracks: 5 shipped, then 30, 4, 1, 5, 6, 5, 7, 46, 29 and 20 streamed', () => {
    expect(audioPlayers.map((r) => r.playlist.tracks.length)).toEqual([5, 30, 4, 1, 5, 6, 5, 7, 46, 29, 20]);
    expect(shippedPlayer.playlist.tracks.every((t) => t.sourceType === AudioSourceType.assets)).toBe(true);
    expect(streamedPlayers.flatMap((r) => r.playlist.tracks).every((t) => t.sourceType === AudioSourceType.network)).toBe(true);
  });

  it('gives every activity a distinct route of the route form, although three share their seconds', () => {
    const routes = records.map((r) => r.route);
    expect(new Set(routes).size).toBe(20);
    expect(routes.filter((r) => r !== '/about').every((r) => routeForm.test(r))).toBe(true);
    const bySeconds = new Map<string, number>();
    for (const r of routes) {
      const seconds = routeForm.exec(r)?.[2];
      if (seconds !== undefined) bySeconds.set(seconds, (bySeconds.get(seconds) ?? 0) + 1);
    }
    expect([...bySeconds.values()].filter((n) => n > 1)).toEqual([3]);
  });

  it('names every shipped file under the route of its activity', () => {
    const paths: [string, string][] = [
      ...shippedPlayer.playlist.tracks.map((t): [string, string] => [shippedPlayer.route, t.address]),
      ...records.flatMap((r) => ('documents' in r ? r.documents.entries.map((d): [string, string] => [r.route, d.path]) : [])),
    ];
    expect(paths).toHaveLength(9);
    for (const [route, path] of paths) {
      const match = assetForm.exec(path);
      expect(match, path).not.toBeNull();
      expect(`/${match?.[1]}`).toBe(route);
    }
    expect(shippedPlayer.playlist.tracks.every((t) => t.address.endsWith('.mp3'))).toBe(true);
  });

  it('gives streamed tracks absolute addresses cycling through the demo recordings', () => {
    const addresses = streamedPlayers.flatMap((r) => r.playlist.tracks.map((t) => t.address));
    expect(addresses).toHaveLength(153);
    addresses.forEach((address, index) => {
      const url = new URL(address);
      expect(['http:', 'https:']).toContain(url.protocol);
      expect(address).toBe(new URL(demoRecordingFiles[index % 6] as string, document.baseURI).href);
    });
  });

  it('gives each audio track a title and a subtitle; shipped ones have the same text in both', () => {
    for (const track of audioPlayers.flatMap((r) => r.playlist.tracks)) {
      expect(track.info.title.trim()).not.toBe('');
      expect(track.info.subtitle.trim()).not.toBe('');
    }
    expect(shippedPlayer.playlist.tracks.every((t) => t.info.title === t.info.subtitle)).toBe(true);
  });

  it.each([
    ['position 6, the player without advertisements', [6], false, false],
    ['the other audio players', [5, 7, 8, 9, 10, 11, 12, 13, 14, 18], true, true],
    ['the PDF readers', [1, 2, 3, 4], true, true],
    ['the YouTube pages: interstitials but no banner', [15, 16, 17], false, true],
    ['the dashboard', [19], true, true],
    ['the about page', [20], false, false],
  ])('%s', (_label, positions, banner, interstitial) => {
    for (const position of positions) {
      const r = recordAt(position);
      expect([r.bannerEnabled, r.bannerKinds], `position ${position}`).toEqual([banner, banner ? ['adMobBanner'] : []]);
      expect([r.interstitialEnabled, r.interstitialKinds], `position ${position}`).toEqual([interstitial, interstitial ? ['adMobInterstitial'] : []]);
    }
  });

  it('allows native advertisements on the dashboard only', () => {
    expect(recordAt(19).nativeAdKinds?.kinds).toEqual(['adMobNative', 'facebookNative']);
    expect(records.filter((r) => r.nativeAdKinds !== undefined)).toEqual([recordAt(19)]);
  });

  it.each([
    ['audio_player_activity', 0xf001, 'FontAwesome5_Solid', 'backButton', SearchType.none],
    ['pdf_reader_activity', 0xf1c1, 'FontAwesome5', 'backButton', SearchType.none],
    ['youtube_activity', 0xf167, 'FontAwesome5_Brands', 'backButton', SearchType.none],
    ['dashboard_activity', 0xf00a, 'FontAwesome5_Solid', 'none', SearchType.activityTags],
    ['about_activity', 0xf129, 'FontAwesome5_Solid', 'null', SearchType.none],
  ])('%s: icon, leading button and search type', (kindId, codePoint, family, leadingButton, searchType) => {
    const ofKind = records.filter((r) => r.kindId === kindId);
    expect(ofKind.length).toBeGreaterThan(0);
    for (const r of ofKind) {
      expect([r.icon.codePoint, r.icon.fontFamily, r.icon.matchTextDirection]).toEqual([codePoint, family, false]);
      expect(r.leadingButton).toBe(leadingButton);
      expect(r.searchType).toBe(searchType);
    }
    expect(new Set(records.map((r) => r.icon.fontPackage)).size).toBe(1);
  });

  it('holds the activity theme in every record but the dashboard (its own) and the about page (none)', () => {
    expect(recordAt(19).theme).toBe(dashboardTheme());
    expect(recordAt(20).theme).toBeUndefined();
    expect(records.slice(0, 18).every((r) => r.theme === activityTheme())).toBe(true);
  });

  it('keeps the builder default titles and the fixed ones', () => {
    const titles = records.map((r) => r.title);
    expect(titles).toContain('Audio player');
    expect(titles).toContain('Audio player online');
    expect(titles).toContain('PDF document');
    expect(titles.slice(14, 17)).toEqual(['Youtube', 'Youtube', 'Youtube']);
    expect(titles.slice(18)).toEqual(['Paroles de Vie', 'About']);
  });

  it('sets the shared base values of every record', () => {
    for (const r of records) {
      expect([r.menuEntries, r.spareFlag1, r.spareList, r.spareFlag2, r.spareText2, r.spareFlag3]).toEqual([[], true, [], false, 'null', true]);
    }
    expect(records.map((r, i) => [i + 1, r.spareText1]).filter(([, text]) => text !== undefined)).toEqual([[14, '']]);
  });

  it('lets every audio player offer the set-as entries', () => {
    expect(audioPlayers.every((r) => r.canSetAsNotification && r.canSetAsAlarm)).toBe(true);
  });

  it('gives the about record its author and hub address, and no placement', () => {
    const about = recordAt(20);
    if (about.kindId !== 'about_activity') throw new Error('position 20 is not the about record');
    expect(about.route).toBe('/about');
    expect(about.author.trim()).not.toBe('');
    expect(about.hubAddress).toMatch(/^https:\/\/[^/]+\/.*[0-9a-f]{32}\/$/);
    expect((entries[19] as ActivityEntry).placements.size).toBe(0);
  });

  it('gives each YouTube record a watch-page address', () => {
    for (const r of records) {
      if (r.kindId !== 'youtube_activity') continue;
      expect(r.videoAddress).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/);
      expect([r.youtubeType.name, r.youtubeText, r.layout]).toEqual(['single', 'null', 'grid']);
    }
  });
});

describe('search keywords', () => {
  it('the shipped player has 17 words: its kind words, then file name, title and subtitle per track', () => {
    expect(shippedPlayer.keywords).toHaveLength(17);
    expect(shippedPlayer.keywords.slice(0, 2)).toEqual(['audio', 'player']);
    shippedPlayer.playlist.tracks.forEach((track, i) => {
      const [file, title, subtitle] = shippedPlayer.keywords.slice(2 + 3 * i, 5 + 3 * i);
      expect(file).toMatch(/^file_\d{13}$/);
      expect(track.address).not.toContain(`${file}.`);
      expect([title, subtitle]).toEqual([track.info.title, track.info.subtitle]);
    });
  });

  it('all ten streamed players share one keyword text', () => {
    expect(streamedPlayers).toHaveLength(10);
    expect(new Set(streamedPlayers.map((r) => r.keywords.join(' ')))).toEqual(new Set(['audio player online audio player online']));
  });

  it('a PDF reader has "pdf", "pdf" and its document file name without ".pdf"', () => {
    for (const r of records) {
      if (r.kindId !== 'pdf_reader_activity') continue;
      const name = r.documents.entries[0]?.name ?? '';
      expect(name).toMatch(/\.pdf$/);
      expect(r.keywords).toEqual(['pdf', 'pdf', name.slice(0, -4)]);
    }
  });

  it('YouTube pages, the dashboard and the about page have none', () => {
    expect(
      records
        .slice(14, 17)
        .concat(records.slice(18))
        .map((r) => r.keywords),
    ).toEqual([[], [], [], [], []]);
  });
});

describe('shipped assets', () => {
  it('lists exactly the files the tables name', () => {
    const fromTables = [
      ...shippedPlayer.playlist.tracks.map((t) => t.address),
      ...records.flatMap((r) => (r.kindId === 'pdf_reader_activity' ? r.documents.entries.map((d) => d.path) : [])),
      ...entries.flatMap((e) => [...e.placements.values()].flatMap((el) => ('image' in el ? [el.image] : []))),
    ];
    expect(fromTables).toHaveLength(30);
    expect(new Set(listShippedAssets().map((a) => a.path))).toEqual(new Set(fromTables));
    expect(listShippedAssets().every((a) => assetForm.test(a.path))).toBe(true);
  });

  it('describes each picture with the cells and title display of the tile that shows it', () => {
    const tiles = new Map(entries.flatMap((e) => [...e.placements.values()]).flatMap((el) => (el.kind === 'activityTile' || el.kind === 'linkCard' ? [[el.image, el]] : [])));
    for (const asset of listShippedAssets()) {
      if (asset.kind !== 'image') continue;
      const tile = tiles.get(asset.path);
      expect(tile, asset.path).toBeDefined();
      expect([asset.crossAxisCells, asset.mainAxisCells]).toEqual([tile?.cellSpan.crossAxisCells, tile?.cellSpan.mainAxisCells]);
      expect(asset.titleShown).toBe(alphaOf(tile?.titleStyle.color ?? 0) !== 0);
      expect(asset.title).toBe(tile?.title);
    }
  });
});
