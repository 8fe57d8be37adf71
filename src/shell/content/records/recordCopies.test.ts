import { describe, expect, it } from 'vitest';
import { AudioPlayerActivityRecord, copyAudioPlayerRecord } from './audioPlayerActivityRecord';
import { IconGlyph } from './iconGlyph';
import { NativeAdKinds } from './nativeAdKinds';
import { PageMenuEntry } from './pageMenuEntry';
import { PdfDocumentEntry } from './pdfDocumentEntry';
import { PdfDocumentList } from './pdfDocumentList';
import { copyPdfReaderRecord, PdfReaderActivityRecord } from './pdfReaderActivityRecord';
import { Playlist } from './playlist';
import { SearchType } from './searchType';

const theme = {} as never;
const own = new PageMenuEntry('Propre', () => {});
const carried = {
  route: '/audioplayer_1695610002_508aa72509',
  icon: new IconGlyph({ codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fa' }),
  title: 'Audio player',
  searchType: SearchType.activityTags,
  spareText1: '',
  keywords: ['audio', 'player'],
  leadingButton: 'null',
  theme,
  bannerEnabled: false,
  interstitialEnabled: true,
  bannerKinds: [],
  interstitialKinds: ['adMobInterstitial'],
  nativeAdKinds: new NativeAdKinds(['adMobNative']),
};
const notCarried = { spareFlag1: false, spareValue2: 1, spareFlag2: true, spareText2: 'x', spareFlag3: false, spareList: [1] };
const defaults = { spareFlag1: true, spareValue2: undefined, spareFlag2: false, spareText2: 'null', spareFlag3: true, spareList: [] };

function pick(record: object, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));
}

describe('copyAudioPlayerRecord', () => {
  const record = new AudioPlayerActivityRecord({
    ...carried,
    ...notCarried,
    menuEntries: [own],
    playlist: new Playlist([]),
    canSetAsNotification: true,
    canSetAsAlarm: true,
    playerOptionA: true,
    playerOptionH: true,
  });
  const entries = [new PageMenuEntry('Définir comme notification', () => {}), own];
  const copy = copyAudioPlayerRecord(record, entries);

  it('keeps the carried fields and the playlist object, and takes the new menu entries', () => {
    expect(pick(copy, Object.keys(carried))).toEqual(pick(record, Object.keys(carried)));
    expect(copy.theme).toBe(theme);
    expect(copy.nativeAdKinds).toBe(record.nativeAdKinds);
    expect(copy.playlist).toBe(record.playlist);
    expect(copy.menuEntries).toBe(entries);
  });

  it('resets the set-as flags and every other field to its default', () => {
    expect([copy.canSetAsNotification, copy.canSetAsAlarm]).toEqual([false, false]);
    expect([copy.playerOptionA, copy.playerOptionH]).toEqual([false, false]);
    expect(pick(copy, Object.keys(defaults))).toEqual(defaults);
  });
});

describe('copyPdfReaderRecord', () => {
  const record = new PdfReaderActivityRecord({
    ...carried,
    ...notCarried,
    menuEntries: [own],
    documents: new PdfDocumentList([new PdfDocumentEntry({ name: 'Livre.pdf', path: 'a/file_1.pdf' })]),
    documentFlagA: false,
    documentFlagB: false,
  });
  const share = [new PageMenuEntry('Partager', () => {})];

  it.each([
    ['no optional argument', undefined, undefined, 'null', [own]],
    ['a leading button only', 'backButton', undefined, 'backButton', [own]],
    ['both', 'backButton', share, 'backButton', share],
  ])('with %s: leading button and menu entries', (_label, leadingButton, menuEntries, expectedButton, expectedEntries) => {
    const copy = copyPdfReaderRecord(record, leadingButton, menuEntries);
    expect(copy.leadingButton).toBe(expectedButton);
    expect(copy.menuEntries).toEqual(expectedEntries);
    expect(copy.documents).toBe(record.documents);
    expect(
      pick(
        copy,
        Object.keys(carried).filter((k) => k !== 'leadingButton'),
      ),
    ).toEqual(
      pick(
        record,
        Object.keys(carried).filter((k) => k !== 'leadingButton'),
      ),
    );
    expect([copy.documentFlagA, copy.documentFlagB]).toEqual([true, true]);
    expect(pick(copy, Object.keys(defaults))).toEqual(defaults);
  });

  it('without optional arguments keeps the very same menu entry list', () => {
    expect(copyPdfReaderRecord(record).menuEntries).toBe(record.menuEntries);
  });
});
