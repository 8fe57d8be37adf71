import { lazy } from '../../platform/lazy';
import { withOpacity } from './argb';
import { appColorScheme, black, gold } from './appColorScheme';
import type { AppTheme } from './appTheme';
import { onAccentColor, type ColorScheme } from './colorScheme';
import { dividerStyle } from './dividerStyle';
import { fontStyle } from './fonts';
import { IconStyle } from './iconStyle';
import { TextTheme, typeScaleSizes, typeScaleSlots, type TypeScaleSlot } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { typography2018 } from './typography';

/** What the drawer's theme is made from (the drawer settings record carries these). */
export interface DrawerThemeInputs {
  readonly colorScheme: ColorScheme;
  /** Styles per slot; an empty slot takes the surrounding theme's style. */
  readonly textStyles?: TextTheme | undefined;
  readonly iconStyle: IconStyle;
}

/** The app scheme with a gold accent: the drawer header is painted in colour 1. */
export const drawerColorScheme = lazy(() => appColorScheme().withColor(1, gold));

/** Light Roboto at the type-scale sizes, black but for the off-white header title (headline 5). */
export const drawerTextStyles = lazy(() =>
  TextTheme.build((slot) => fontStyle('Roboto', { size: typeScaleSizes[slot], weight: 300, color: slot === 'headline5' ? 0xfffaf7f7 : black })),
);

export const drawerIconStyle = lazy(() => new IconStyle({ size: 34, color: black, opacity: 1 }));

const secondTextSlots: readonly TypeScaleSlot[] = ['headline5', 'subtitle1'];

/** The drawer's theme, made anew on every build of the drawer from its inputs and the theme around it. */
export function buildDrawerTheme(inputs: DrawerThemeInputs, surrounding: AppTheme): AppTheme {
  const scheme = inputs.colorScheme;
  const mainColor = scheme.color(10);
  const onAccent = onAccentColor(scheme);
  const own = (slot: TypeScaleSlot) => inputs.textStyles?.style(slot);

  const mainStyles: Partial<Record<TypeScaleSlot, NonNullable<ReturnType<typeof own>>>> = {};
  for (const slot of typeScaleSlots) {
    const style = own(slot) ?? surrounding.mainTextTheme?.style(slot)?.copyWith({ color: mainColor });
    if (style !== undefined) mainStyles[slot] = style;
  }
  const secondStyles: typeof mainStyles = {};
  for (const slot of secondTextSlots) {
    const style = own(slot) ?? surrounding.secondTextTheme?.style(slot)?.copyWith({ color: onAccent });
    if (style !== undefined) secondStyles[slot] = style;
  }

  return themeFromColorScheme(scheme).copyWith({
    typography: typography2018(),
    mainTextTheme: new TextTheme(mainStyles),
    secondTextTheme: new TextTheme(secondStyles),
    mainIconStyle: inputs.iconStyle,
    dividerStyle: dividerStyle(withOpacity(mainColor, 0.24), 0.75, 15),
  });
}
