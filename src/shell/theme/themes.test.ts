import { describe, expect, it } from 'vitest';
import { withOpacity } from './argb';
import { appColorScheme } from './appColorScheme';
import { accentColor, ColorScheme, onAccentColor, type SchemeColors } from './colorScheme';
import { textStyleCss } from './textStyleCss';
import { typeScaleSlots, type TypeScaleSlot } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { activityTheme, baseTheme, dashboardTheme } from './themes';

const black = 0xff000000;
const white = 0xffffffff;

const typeScale: [TypeScaleSlot, number][] = [
  ['headline1', 96],
  ['headline2', 60],
  ['headline3', 48],
  ['headline4', 34],
  ['headline5', 24],
  ['headline6', 20],
  ['subtitle1', 16],
  ['subtitle2', 14],
  ['body1', 16],
  ['body2', 14],
  ['button', 14],
  ['caption', 12],
  ['overline', 10],
];

describe('type scale of the app themes', () => {
  it('covers the thirteen slots in order', () => {
    expect(typeScale.map(([slot]) => slot)).toEqual([...typeScaleSlots]);
  });

  it.each(typeScale)('%s: Roboto %d, light, upright, black in the main theme and white in the second', (slot, size) => {
    for (const theme of [baseTheme(), activityTheme(), dashboardTheme()]) {
      const main = theme.mainTextTheme?.style(slot);
      const second = theme.secondTextTheme?.style(slot);
      expect(main).toMatchObject({ family: 'Roboto', size, weight: 300, italic: false, inherit: true, color: black });
      expect(second).toMatchObject({ family: 'Roboto', size, weight: 300, italic: false, color: white });
      expect(textStyleCss(main)).toMatchObject({ fontSize: `${size}px`, fontWeight: 300, fontStyle: 'normal' });
      expect(String(textStyleCss(main).fontFamily)).toMatch(/^"Roboto"/);
    }
  });
});

describe('baseTheme', () => {
  it('takes its colours from the numbered scheme', () => {
    const theme = baseTheme();
    const scheme = appColorScheme();
    expect(theme.scheme).toBe(scheme);
    expect(theme.brightness).toBe('light');
    expect(theme.isDark).toBe(false);
    expect(theme.principalColor).toBe(0xff206150);
    expect(theme.onAccentColor).toBe(white);
    expect(Object.values(theme.backgrounds)).toEqual([0xfff1f7f5, 0xfff1f7f5, 0xfff1f7f5, 0xfff1f7f5]);
    expect(Object.values(theme.surfaces)).toEqual([0xffb5daea, 0xffb5daea]);
    expect(theme.lineColor).toBe(0x1f000000);
    expect(theme.errorColor).toBe(0xffb00020);
    expect(theme.color(9)).toBe(0xfff1f7f5);
    expect(theme.typography?.name).toBe('material2018');
  });

  it('has icons 20 black and white, the bordered light-blue surface and the gold bar', () => {
    const theme = baseTheme();
    expect(theme.mainIconStyle).toMatchObject({ size: 20, color: black, opacity: 1 });
    expect(theme.secondIconStyle).toMatchObject({ size: 20, color: white, opacity: 1 });
    expect(theme.surfaceStyle.fill).toBe(0xffb5daea);
    expect(theme.surfaceStyle.shape).toEqual({ radius: 5, border: { color: 0xff15473a, width: 1, style: 'solid' } });
    const bar = theme.barStyle;
    expect(bar.background).toBe(0xffd5ac5a);
    expect(bar.iconStyle).toMatchObject({ size: 34, color: white, opacity: 1 });
    expect(bar.actionsIconStyle).toMatchObject({ size: 34, color: white, opacity: 1 });
    expect(bar.titleStyle).toMatchObject({ family: 'Roboto', size: 22, weight: 400, color: white });
    expect(bar.systemBarStyle).toEqual({ navigationBarColor: black, iconBrightness: 'light' });
  });
});

describe('activityTheme and dashboardTheme', () => {
  it('is one shared value', () => {
    expect(activityTheme()).toBe(activityTheme());
    expect(dashboardTheme()).toBe(dashboardTheme());
  });

  it("reuses the app theme's text styles and equals it in value", () => {
    expect(activityTheme().equals(baseTheme())).toBe(true);
    expect(activityTheme().barStyle).toBe(baseTheme().barStyle);
  });

  it('gives the dashboard a 24-unit bar title and nothing else of its own', () => {
    const dashboard = dashboardTheme();
    expect(dashboard.barStyle.titleStyle).toMatchObject({ family: 'Roboto', size: 24, weight: 400, color: white });
    expect(dashboard.barStyle.background).toBe(0xffd5ac5a);
    expect(dashboard.barStyle.iconStyle.equals(baseTheme().barStyle.iconStyle)).toBe(true);
    expect(dashboard.equals(activityTheme())).toBe(false);
    expect(dashboard.copyWith({ barStyle: activityTheme().barStyle }).equals(activityTheme())).toBe(true);
  });
});

describe('accent rule', () => {
  const colors = appColorScheme().colors as SchemeColors;

  it('uses colours 1 and 2 on a light scheme', () => {
    const light = new ColorScheme('light', colors);
    expect(accentColor(light)).toBe(0xff206150);
    expect(onAccentColor(light)).toBe(white);
  });

  it('uses colours 11 and 12 on a dark scheme and sets the dark flag', () => {
    const dark = new ColorScheme('dark', colors).withColor(12, 0xff111111);
    expect(accentColor(dark)).toBe(0xffb5daea);
    expect(onAccentColor(dark)).toBe(0xff111111);
    const theme = themeFromColorScheme(dark);
    expect(theme.isDark).toBe(true);
    expect(theme.brightness).toBe('dark');
    expect(theme.principalColor).toBe(0xffb5daea);
    expect(theme.onAccentColor).toBe(0xff111111);
    expect(theme.lineColor).toBe(withOpacity(0xff111111, 0.12));
  });

  it('sets no text theme from a scheme alone', () => {
    const theme = themeFromColorScheme(appColorScheme());
    expect(theme.mainTextTheme).toBeUndefined();
    expect(theme.secondTextTheme).toBeUndefined();
  });
});
