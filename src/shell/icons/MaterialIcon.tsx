import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { debugPrint } from '../../platform/log/debugPrint';
import type { Argb } from '../theme/argb';
import { useIconStyle } from '../theme/iconStyleScope';
import { iconPaint } from './iconPaint';
import { materialIconTable } from './materialIconTable';

const reported = new Set<number>();

export interface MaterialIconProps {
  /** Code point in the toolkit's "MaterialIcons" font. */
  codePoint: number;
  size?: number;
  color?: Argb;
  /** Mirror in right-to-left text even where the table doesn't. */
  matchTextDirection?: boolean;
}

/** A control icon named by its code point; an unknown one leaves an empty square. */
export function MaterialIcon({ codePoint, size, color, matchTextDirection }: MaterialIconProps): ReactNode {
  const paint = iconPaint(useIconStyle(), size, color);
  const rtl = useTheme().direction === 'rtl';
  const found = materialIconTable.get(codePoint);
  if (found === undefined) {
    if (!reported.has(codePoint)) {
      reported.add(codePoint);
      debugPrint(`MaterialIcon: no icon for code point 0x${codePoint.toString(16).toUpperCase()}`);
    }
    return <span aria-hidden="true" data-code-point={codePoint} style={{ display: 'inline-block', flexShrink: 0, width: paint.size, height: paint.size }} />;
  }
  const Icon = found.icon;
  const mirrored = rtl && (found.mirrored || matchTextDirection === true);
  return <Icon data-code-point={codePoint} sx={{ fontSize: paint.size, color: paint.color, transform: mirrored ? 'scaleX(-1)' : undefined }} />;
}
