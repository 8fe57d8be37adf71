import { immutableHash, listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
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

export interface AppThemeFields {
  readonly scheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The accent: what stands out (`accentColor` of the scheme). */
  readonly principalColor: Argb;
  /** Content drawn on the accent (`onAccentColor` of the scheme). */
  readonly onAccentColor: Argb;
  readonly backgrounds: BackgroundColors;
  readonly surfaces: SurfaceColors;
  /** Faint lines: dividers and outlines. */
  readonly lineColor: Argb;
  readonly errorColor: Argb;
  /** The geometry under the text styles; absent means the toolkit's default. */
  readonly typography: Typography | undefined;
  /** Text on backgrounds and surfaces; absent means the toolkit's default. */
  readonly mainTextTheme: TextTheme | undefined;
  /** Text drawn on the accent colour. */
  readonly secondTextTheme: TextTheme | undefined;
  readonly mainIconStyle: IconStyle;
  /** Icons drawn on the accent colour. */
  readonly secondIconStyle: IconStyle;
  readonly surfaceStyle: SurfaceStyle;
  readonly barStyle: BarStyle;
  readonly dividerStyle: DividerStyle;
}

/** One of the app's themes: plain numeric values, converted to the UI kit's theme where that is needed. */
export class AppTheme implements ValueEquatable, AppThemeFields {
  readonly scheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly principalColor: Argb;
  readonly onAccentColor: Argb;
  readonly backgrounds: BackgroundColors;
  readonly surfaces: SurfaceColors;
  readonly lineColor: Argb;
  readonly errorColor: Argb;
  readonly typography: Typography | undefined;
  readonly mainTextTheme: TextTheme | undefined;
  readonly secondTextTheme: TextTheme | undefined;
  readonly mainIconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly surfaceStyle: SurfaceStyle;
  readonly barStyle: BarStyle;
  readonly dividerStyle: DividerStyle;
  readonly #given: AppThemeFields;

  constructor(fields: AppThemeFields) {
    this.scheme = fields.scheme;
    this.brightness = fields.brightness;
    this.isDark = fields.isDark;
    this.principalColor = fields.principalColor;
    this.onAccentColor = fields.onAccentColor;
    this.backgrounds = Object.freeze({ ...fields.backgrounds });
    this.surfaces = Object.freeze({ ...fields.surfaces });
    this.lineColor = fields.lineColor;
    this.errorColor = fields.errorColor;
    this.typography = fields.typography;
    this.mainTextTheme = fields.mainTextTheme;
    this.secondTextTheme = fields.secondTextTheme;
    this.mainIconStyle = fields.mainIconStyle;
    this.secondIconStyle = fields.secondIconStyle;
    this.surfaceStyle = fields.surfaceStyle;
    this.barStyle = fields.barStyle;
    this.dividerStyle = Object.freeze({ ...fields.dividerStyle });
    this.#given = Object.freeze({ ...fields, backgrounds: this.backgrounds, surfaces: this.surfaces, dividerStyle: this.dividerStyle });
    Object.freeze(this);
  }

  /** Scheme colour `n`, the way screens name colours. */
  color(n: Parameters<ColorScheme['color']>[0]): Argb {
    return this.scheme.color(n);
  }

  copyWith(fields: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.#given, ...definedOnly(fields) });
  }

  #fields(): unknown[] {
    const b = this.backgrounds;
    const s = this.surfaces;
    const d = this.dividerStyle;
    return [
      this.scheme,
      this.brightness,
      this.isDark,
      this.principalColor,
      this.onAccentColor,
      b.page,
      b.canvas,
      b.dialog,
      b.bottomBar,
      s.card,
      s.sheet,
      this.lineColor,
      this.errorColor,
      this.typography,
      this.mainTextTheme,
      this.secondTextTheme,
      this.mainIconStyle,
      this.secondIconStyle,
      this.surfaceStyle,
      this.barStyle,
      d.color,
      d.thickness,
      d.space,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof AppTheme && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return immutableHash(this, () => listHash(this.#fields()));
  }
}

function definedOnly<T extends object>(fields: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
