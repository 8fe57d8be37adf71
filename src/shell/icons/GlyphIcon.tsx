import type { ReactNode } from 'react';
import type { Argb } from '../theme/argb';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { MaterialIcon } from './MaterialIcon';

/** An icon named by font and code point, as content records name them. */
export interface IconGlyphLike {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection?: boolean;
}

/** Draws a record's icon with whichever of the app's icon sets its font names. */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyphLike; size?: number; color?: Argb }): ReactNode {
  if (glyph.fontFamily === 'MaterialIcons') {
    return <MaterialIcon codePoint={glyph.codePoint} size={size} color={color} matchTextDirection={glyph.matchTextDirection} />;
  }
  return <FontAwesomeGlyph codePoint={glyph.codePoint} family={glyph.fontFamily} size={size} color={color} matchTextDirection={glyph.matchTextDirection} />;
}
