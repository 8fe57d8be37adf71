import { plainValueEquals } from '../../platform/records/valueEquality';
import { frozenCopy, required, ValueRecord, type RecordInit } from '../../platform/records/valueRecord';
import type { Argb } from './argb';
import type { BarStyle } from './barStyle';
import type { Brightness, ColorScheme } from './colorScheme';
import type { DividerStyle } from './dividerStyle';
import type { IconStyle } from './iconStyle';
import type { SurfaceStyle } from './surfaceStyle';
import type { TextTheme } from './textTheme';
import type { Typography } from './typography';

/** The four places the background colour goes. */
export interface BackgroundColors {
  /** Behind a page's content. */
  readonly page: Argb;
  /** Drawers, menus and pop-ups. */
  readonly canvas: Argb;
  readonly dialog: Argb;
  readonly bottomBar: Argb;
}

/** The two places the surface colour goes. */
export interface SurfaceColors {
  readonly card: Argb;
  /** Sheets and panels laid over a page. */
  readonly sheet: Argb;
}

const appThemeFields = {
  scheme: required<ColorScheme>(),
  brightness: required<Brightness>(),
  isDark: required<boolean>(),
  /** The accent: what stands out (`accentColor` of the scheme). */
  principalColor: required<Argb>(),
  /** Content drawn on the accent (`onAccentColor` of the scheme). */
  onAccentColor: required<Argb>(),
  backgrounds: required<BackgroundColors>({ equals: plainValueEquals, keep: frozenCopy }),
  surfaces: required<SurfaceColors>({ equals: plainValueEquals, keep: frozenCopy }),
  /** Faint lines: dividers and outlines. */
  lineColor: required<Argb>(),
  errorColor: required<Argb>(),
  /** The geometry under the text styles; absent means the toolkit's default. */
  typography: required<Typography | undefined>(),
  /** Text on backgrounds and surfaces; absent means the toolkit's default. */
  mainTextTheme: required<TextTheme | undefined>(),
  /** Text drawn on the accent colour. */
  secondTextTheme: required<TextTheme | undefined>(),
  mainIconStyle: required<IconStyle>(),
  /** Icons drawn on the accent colour. */
  secondIconStyle: required<IconStyle>(),
  surfaceStyle: required<SurfaceStyle>(),
  barStyle: required<BarStyle>(),
  dividerStyle: required<DividerStyle>({ equals: plainValueEquals, keep: frozenCopy }),
};

export type AppThemeFields = RecordInit<typeof appThemeFields>;

/** One of the app's themes: plain numeric values, converted to the UI kit's theme where that is needed. */
export class AppTheme extends ValueRecord(appThemeFields) {
  /** Scheme colour `n`, the way screens name colours. */
  color(n: Parameters<ColorScheme['color']>[0]): Argb {
    return this.scheme.color(n);
  }
}
