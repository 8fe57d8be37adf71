import { useTheme } from '@mui/material/styles';
import { useInsertionEffect, type ReactNode } from 'react';
import { debugPrint } from '../../platform/log/debugPrint';
import type { Argb } from '../theme/argb';
import { useIconStyle } from '../theme/iconStyleScope';
import { fontAwesomeFaces, installFontAwesomeFaces } from './fontAwesomeFaces';
import { iconPaint } from './iconPaint';

const reported = new Set<string>();

export interface FontAwesomeGlyphProps {
  codePoint: number;
  /** "FontAwesome5_Solid", "FontAwesome5_Brands" or "FontAwesome5" (regular). */
  family: string;
  size?: number;
  color?: Argb;
  matchTextDirection?: boolean;
}

/** A Font Awesome 5 glyph drawn from the bundled font, centred in a square box; decorative. */
export function FontAwesomeGlyph({ codePoint, family, size, color, matchTextDirection }: FontAwesomeGlyphProps): ReactNode {
  useInsertionEffect(() => installFontAwesomeFaces(), []);
  const paint = iconPaint(useIconStyle(), size, color);
  const rtl = useTheme().direction === 'rtl';
  const face = fontAwesomeFaces.get(family);
  const box = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: paint.size,
    height: paint.size,
  } as const;
  if (face === undefined) {
    if (!reported.has(family)) {
      reported.add(family);
      debugPrint(`FontAwesomeGlyph: unknown font family "${family}"`);
    }
    return <span aria-hidden="true" style={box} />;
  }
  return (
    <span
      aria-hidden="true"
      data-code-point={codePoint}
      style={{
        ...box,
        fontFamily: `"${face.family}"`,
        fontWeight: face.weight,
        fontStyle: 'normal',
        fontSize: paint.size,
        lineHeight: 1,
        color: paint.color,
        transform: rtl && matchTextDirection === true ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
