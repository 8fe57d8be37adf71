import { lazy } from '../../platform/lazy';
import { appColorScheme, darkGreen, gold, lightBlue, white } from './appColorScheme';
import type { AppTheme } from './appTheme';
import { BarStyle, lightSystemBarStyle } from './barStyle';
import { onAccentColor } from './colorScheme';
import { fontStyle } from './fonts';
import { cardShape } from './geometry';
import { IconStyle } from './iconStyle';
import { SurfaceStyle } from './surfaceStyle';
import { TextTheme, typeScaleSizes } from './textTheme';
import { schemeDerivedValues, themeFromColorScheme } from './themeFromColorScheme';
import { typography2018 } from './typography';

/** The thirteen type-scale styles in Roboto, all light (weight 300), with no colour yet. */
export function lightTypeScale(): TextTheme {
  return TextTheme.build((slot) => fontStyle('Roboto', { size: typeScaleSizes[slot], weight: 300 }));
}

function barStyle(titleSize: number): BarStyle {
  const icons = new IconStyle({ size: 34, color: white });
  return new BarStyle({
    background: gold,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: fontStyle('Roboto', { size: titleSize, weight: 400, color: white }),
    systemBarStyle: lightSystemBarStyle,
  });
}

/** The app theme: the root screen's theme and the theme of records that carry none. */
export const baseTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  const main = scheme.color(10);
  const onAccent = onAccentColor(scheme);
  return themeFromColorScheme(scheme).copyWith({
    typography: typography2018(),
    mainTextTheme: lightTypeScale().recolored(main),
    secondTextTheme: lightTypeScale().recolored(onAccent),
    mainIconStyle: new IconStyle({ size: 20, color: main }),
    secondIconStyle: new IconStyle({ size: 20, color: onAccent }),
    surfaceStyle: new SurfaceStyle(lightBlue, cardShape(5, { color: darkGreen, width: 1, style: 'solid' })),
    barStyle: barStyle(22),
  });
});

/** `baseTheme` with everything the scheme decides set again, reusing its text and icon styles. */
function activityRecipe(): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme();
  const main = scheme.color(10);
  const onAccent = onAccentColor(scheme);
  const baseText = base.mainTextTheme as TextTheme;
  return base.copyWith({
    ...schemeDerivedValues(scheme),
    mainTextTheme: baseText.recolored(main),
    secondTextTheme: baseText.recolored(onAccent),
    mainIconStyle: base.mainIconStyle.recolored(main),
    secondIconStyle: base.mainIconStyle.recolored(onAccent),
  });
}

/** The theme of every ordinary activity record: one value, shared by all of them. */
export const activityTheme = lazy(activityRecipe);

/** The dashboard record's theme: the activity recipe with a larger bar title. */
export const dashboardTheme = lazy((): AppTheme => activityRecipe().copyWith({ barStyle: barStyle(24) }));
