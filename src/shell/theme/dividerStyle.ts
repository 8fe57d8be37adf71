import type { Argb } from './argb';

/** Dividers: a colour, the line's thickness and the space the divider takes across. */
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

export function dividerStyle(color: Argb, thickness: number, space: number): DividerStyle {
  return Object.freeze({ color, thickness, space });
}
