import type { Argb } from './argb';

/** Four insets in the order left, top, right, bottom. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function insetsAll(value: number): EdgeInsets {
  return insets(value, value, value, value);
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const noBorder: BorderSide = Object.freeze({ color: 0xff000000, width: 0, style: 'none' });

/** One corner radius for all corners and both axes, and a border. */
export interface CardShape {
  readonly radius: number;
  readonly border: BorderSide;
}

export function cardShape(radius: number, border: BorderSide = noBorder): CardShape {
  return Object.freeze({ radius, border });
}
