import { frozenCopy, required, ValueRecord } from '../../platform/records/valueRecord';
import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

/** Numbers of the scheme's colours, in the order the scheme declares them. */
export type SchemeColorNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type SchemeColors = readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb];

/** A brightness and twelve numbered colours; screens read a colour by its number. */
export class ColorScheme extends ValueRecord({ brightness: required<Brightness>(), colors: required<SchemeColors>({ keep: frozenCopy }) }) {
  constructor(brightness: Brightness, colors: SchemeColors) {
    super({ brightness, colors });
  }

  /** Colour number `n` (1 to 12). */
  color(n: SchemeColorNumber): Argb {
    return this.colors[n - 1] as Argb;
  }

  /** A copy with colour `n` replaced. */
  withColor(n: SchemeColorNumber, argb: Argb): ColorScheme {
    const next = [...this.colors] as [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb];
    next[n - 1] = argb;
    return new ColorScheme(this.brightness, next);
  }

  withBrightness(brightness: Brightness): ColorScheme {
    return this.copyWith({ brightness });
  }
}

/** The colour things are drawn in to stand out: colour 11 on a dark scheme, colour 1 on a light one. */
export function accentColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.color(11) : scheme.color(1);
}

/** The colour of content drawn on the accent: colour 12 on a dark scheme, colour 2 on a light one. */
export function onAccentColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.color(12) : scheme.color(2);
}
