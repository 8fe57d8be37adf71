import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../theme/argb';

/**
 * A box filled with `color`; with an image, the image covers the box, centred and not repeated.
 * `image` is an address of the app's own content tables.
 */
export function backgroundDecoration(image: string | undefined, color: Argb): CSSProperties {
  const fill: CSSProperties = { backgroundColor: argbToCss(color) };
  if (image === undefined) return fill;
  return {
    ...fill,
    backgroundImage: `url(${JSON.stringify(image)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
