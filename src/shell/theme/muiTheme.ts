import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { narrowScreen } from '../elements/dialogBoxStyle';
import { argbToCss, withOpacity } from './argb';
import type { AppTheme } from './appTheme';
import { defaultFontFamily, fontFamily } from './fonts';
import { textStyleCss } from './textStyleCss';
import { typeScaleSlots, type TypeScaleSlot } from './textTheme';

export type TextDirection = 'ltr' | 'rtl';

type MuiVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'button' | 'caption' | 'overline';

/** The UI kit's variant for each type-scale slot. */
export const muiVariantOfSlot: Readonly<Record<TypeScaleSlot, MuiVariant>> = Object.freeze({
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
});

const cache = new WeakMap<AppTheme, Partial<Record<TextDirection, Theme>>>();

/** The UI kit's theme for one of our themes; made once per theme object (and direction). */
export function muiThemeFor(theme: AppTheme, direction: TextDirection = 'ltr'): Theme {
  let byDirection = cache.get(theme);
  if (byDirection === undefined) {
    byDirection = {};
    cache.set(theme, byDirection);
  }
  let made = byDirection[direction];
  if (made === undefined) {
    made = createTheme(muiThemeOptions(theme, direction));
    byDirection[direction] = made;
  }
  return made;
}

/** The UI kit's variant for a slot of the main text theme, without its colour. */
function variantOf(theme: AppTheme, slot: TypeScaleSlot): CSSProperties | undefined {
  const style = theme.mainTextTheme?.style(slot);
  if (style === undefined) return undefined;
  // Colours stay out of the variants: text takes the colour of where it sits (bars, buttons).
  const { color: _color, ...css } = textStyleCss(style);
  const spacing = theme.typography?.letterSpacing[slot];
  return {
    ...css,
    letterSpacing: spacing === undefined ? undefined : `${spacing}px`,
    // The font's own line height, as the styles set none.
    lineHeight: 'normal',
    ...(slot === 'button' || slot === 'overline' ? { textTransform: 'none' } : {}),
  };
}

function typographyOptions(theme: AppTheme): TypographyVariantsOptions {
  const options: Record<string, unknown> = {
    fontFamily: fontFamily(theme.mainTextTheme?.body1?.family ?? defaultFontFamily),
    fontWeightLight: 300,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 700,
  };
  for (const slot of typeScaleSlots) {
    const variant = variantOf(theme, slot);
    if (variant !== undefined) options[muiVariantOfSlot[slot]] = variant;
  }
  return options as TypographyVariantsOptions;
}

function muiThemeOptions(theme: AppTheme, direction: TextDirection): ThemeOptions {
  const css = argbToCss;
  const textColor = theme.mainTextTheme?.body1?.color ?? theme.color(10);
  const bar = theme.barStyle;
  const surface = theme.surfaceStyle;
  const border = surface.shape.border;
  return {
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: css(theme.principalColor), contrastText: css(theme.onAccentColor) },
      secondary: { main: css(theme.color(3)), contrastText: css(theme.onAccentColor) },
      error: { main: css(theme.errorColor), contrastText: css(theme.color(8)) },
      background: { default: css(theme.backgrounds.page), paper: css(theme.backgrounds.canvas) },
      text: {
        primary: css(textColor),
        secondary: css(withOpacity(textColor, 0.6)),
        disabled: css(withOpacity(textColor, 0.38)),
      },
      divider: css(theme.dividerStyle.color),
    },
    typography: typographyOptions(theme),
    components: {
      // Plain text is drawn in body 2, the toolkit's default text style.
      MuiCssBaseline: { styleOverrides: { body: variantOf(theme, 'body2') ?? {} } },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: css(bar.background), color: css(bar.titleStyle.color ?? theme.onAccentColor) },
        },
      },
      // A phone at 200 % zoom lays out at half its width: dialogs keep their text in sight there,
      // titles wrap whatever their words, and buttons that do not fit in a row go under one another.
      MuiDialog: { styleOverrides: { paper: { [narrowScreen]: { margin: 8, maxWidth: 'calc(100% - 16px)', width: 'calc(100% - 16px)' } } } },
      MuiDialogTitle: { styleOverrides: { root: { overflowWrap: 'anywhere', [narrowScreen]: { padding: '16px 16px 8px' } } } },
      MuiDialogContent: { styleOverrides: { root: { [narrowScreen]: { padding: '8px 16px' } } } },
      MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap', rowGap: 4 } } },
      MuiMenuItem: { styleOverrides: { root: { [narrowScreen]: { whiteSpace: 'normal', overflowWrap: 'anywhere' } } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(surface.fill),
            borderRadius: `${surface.shape.radius}px`,
            boxSizing: 'border-box',
            border: border.style === 'solid' && border.width > 0 ? `${border.width}px solid ${css(border.color)}` : 'none',
          },
        },
      },
    },
  };
}
