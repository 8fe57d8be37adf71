import { isOpaque } from '../theme/argb';
import type { AppTheme } from '../theme/appTheme';

/** The raised elevation of an opaque header. */
export const defaultHeaderElevation = 4;

/** A header whose colour lets the page show through casts no shadow; an opaque one the default. */
export function headerElevation(theme: AppTheme): number {
  return isOpaque(theme.barStyle.background) ? defaultHeaderElevation : 0;
}
