import { PdfReaderActivityEntry } from '../../shell/content/records/activityEntry';
import { IconGlyph } from '../../shell/content/records/iconGlyph';
import { PdfDocumentList } from '../../shell/content/records/pdfDocumentList';
import { PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { SearchType } from '../../shell/content/records/searchType';

const documents = new PdfDocumentList(Object.freeze([]));
const icon = new IconGlyph({ codePoint: 0xf02d, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fa' });

/** A plain activity for search tests: only its route, title and keywords matter. */
export function testRecord(route: string, keywords: readonly string[], title = route): PdfReaderActivityRecord {
  return new PdfReaderActivityRecord({
    route,
    icon,
    title,
    searchType: SearchType.none,
    keywords,
    leadingButton: 'backButton',
    menuEntries: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    documents,
  });
}

export function testEntry(route: string, keywords: readonly string[], title = route): PdfReaderActivityEntry {
  return new PdfReaderActivityEntry(new Map(), testRecord(route, keywords, title));
}
