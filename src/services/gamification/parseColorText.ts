import type { Argb } from '../../shell/theme/argb';

/** A text that is not a hexadecimal number. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

/** The AARRGGBB digits of a colour text, or "" for a length that has no form. */
function argbDigits(text: string): string {
  const d = text.replaceAll('#', '');
  switch (d.length) {
    case 8:
      return d.slice(6) + d.slice(0, 6);
    case 6:
      return 'FF' + d;
    case 4:
      return [d[3], d[0], d[1], d[2]].map((c) => `${c}${c}`).join('');
    case 3:
      return 'FF' + [...d].map((c) => `${c}${c}`).join('');
    default:
      return '';
  }
}

/**
 * A colour text of the gamification settings as a 32-bit ARGB colour: every "#" removed, then
 * RRGGBBAA, RRGGBB, RGBA or RGB. Anything that is not exactly eight hexadecimal digits once
 * reordered (another length, a stray sign or letter) fails.
 */
export function parseColorText(text: string): Argb {
  const digits = argbDigits(text);
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new NumberFormatError(`Invalid radix-16 number: "${digits}" (from "${text}")`);
  return Number.parseInt(digits, 16) >>> 0;
}
