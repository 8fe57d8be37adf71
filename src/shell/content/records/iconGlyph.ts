import { listEquals, listHash, type ValueEquatable } from '../../../platform/records/valueEquality';

/** An icon of an icon font, named by its code point. */
export class IconGlyph implements ValueEquatable {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font files. */
  readonly fontPackage: string;
  /** Mirror the glyph in right-to-left text. */
  readonly matchTextDirection: boolean;

  constructor(fields: { codePoint: number; fontFamily: string; fontPackage: string; matchTextDirection?: boolean }) {
    this.codePoint = fields.codePoint;
    this.fontFamily = fields.fontFamily;
    this.fontPackage = fields.fontPackage;
    this.matchTextDirection = fields.matchTextDirection ?? false;
    Object.freeze(this);
  }

  #fields(): unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
