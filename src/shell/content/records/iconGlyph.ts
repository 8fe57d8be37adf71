import { field, required, ValueRecord } from '../../../platform/records/valueRecord';

/** An icon of an icon font, named by its code point. */
export class IconGlyph extends ValueRecord({
  codePoint: required<number>(),
  fontFamily: required<string>(),
  /** The package that ships the font files. */
  fontPackage: required<string>(),
  /** Mirror the glyph in right-to-left text. */
  matchTextDirection: field(false),
}) {}
