import { withOpacity } from './argb';
import { AppTheme } from './appTheme';
import { BarStyle, lightSystemBarStyle } from './barStyle';
import { accentColor, onAccentColor, type ColorScheme } from './colorScheme';
import { dividerStyle } from './dividerStyle';
import { fontStyle } from './fonts';
import { cardShape } from './geometry';
import { IconStyle } from './iconStyle';
import { SurfaceStyle } from './surfaceStyle';

/** The values a theme takes from its colour scheme alone. */
export function schemeDerivedValues(scheme: ColorScheme) {
  const background = scheme.color(9);
  const surface = scheme.color(11);
  return {
    scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    principalColor: accentColor(scheme),
    onAccentColor: onAccentColor(scheme),
    backgrounds: { page: background, canvas: background, dialog: background, bottomBar: background },
    surfaces: { card: surface, sheet: surface },
    lineColor: withOpacity(scheme.color(12), 0.12),
    errorColor: scheme.color(7),
  } as const;
}

/** A theme made from the scheme alone; no text theme, the UI kit's defaults for the rest. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const derived = schemeDerivedValues(scheme);
  const onAccent = derived.onAccentColor;
  return new AppTheme({
    ...derived,
    typography: undefined,
    mainTextTheme: undefined,
    secondTextTheme: undefined,
    mainIconStyle: new IconStyle({ size: 24, color: derived.isDark ? 0xffffffff : 0xdd000000 }),
    secondIconStyle: new IconStyle({ size: 24, color: onAccent }),
    surfaceStyle: new SurfaceStyle(derived.surfaces.card, cardShape(4)),
    barStyle: new BarStyle({
      background: derived.principalColor,
      iconStyle: new IconStyle({ size: 24, color: onAccent }),
      actionsIconStyle: new IconStyle({ size: 24, color: onAccent }),
      titleStyle: fontStyle('Roboto', { size: 20, weight: 500, color: onAccent }),
      systemBarStyle: lightSystemBarStyle,
    }),
    dividerStyle: dividerStyle(derived.lineColor, 1, 16),
  });
}
