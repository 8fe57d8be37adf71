import { argbToCss, alphaOf, withAlpha, type Argb } from '../theme/argb';
import type { IconStyle } from '../theme/iconStyle';

const defaultIconSize = 24;

/** Size and CSS colour of an icon: its own values, else the surrounding icon style's. */
export function iconPaint(style: IconStyle | undefined, size: number | undefined, color: Argb | undefined): { size: number; color: string } {
  const argb = color ?? style?.color;
  const opacity = style?.opacity ?? 1;
  return {
    size: size ?? style?.size ?? defaultIconSize,
    // Without any colour the icon takes the text colour around it.
    color: argb === undefined ? 'currentColor' : argbToCss(opacity === 1 ? argb : withAlpha(argb, Math.round(alphaOf(argb) * opacity))),
  };
}
