import { IconGlyph } from '../records/iconGlyph';

/** The package whose font files carry the Font Awesome 5 glyphs. */
const fontAwesomePackage = '@fortawesome/fontawesome-free';

function fontAwesome(codePoint: number, fontFamily: string): IconGlyph {
  return new IconGlyph({ codePoint, fontFamily, fontPackage: fontAwesomePackage, matchTextDirection: false });
}

/** One icon per activity kind. */
export const activityIcons = Object.freeze({
  audioPlayer: fontAwesome(0xf001, 'FontAwesome5_Solid'),
  youtube: fontAwesome(0xf167, 'FontAwesome5_Brands'),
  pdfReader: fontAwesome(0xf1c1, 'FontAwesome5'),
  about: fontAwesome(0xf129, 'FontAwesome5_Solid'),
  dashboard: fontAwesome(0xf00a, 'FontAwesome5_Solid'),
});
