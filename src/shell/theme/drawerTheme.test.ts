import { describe, expect, it } from 'vitest';
import { withOpacity } from './argb';
import { buildDrawerTheme, drawerColorScheme, drawerIconStyle, drawerTextStyles } from './drawerTheme';
import { IconStyle } from './iconStyle';
import { TextStyle } from './textStyle';
import { TextTheme, typeScaleSlots } from './textTheme';
import { baseTheme } from './themes';

const black = 0xff000000;

describe('drawer inputs', () => {
  it('is the app scheme with a gold colour 1', () => {
    const scheme = drawerColorScheme();
    expect(scheme.color(1)).toBe(0xffd5ac5a);
    for (let n = 2; n <= 12; n++) expect(scheme.colors[n - 1]).toBe(baseTheme().scheme.colors[n - 1]);
    expect(scheme.brightness).toBe('light');
  });

  it.each(typeScaleSlots.map((slot) => [slot]))('%s is light Roboto, off-white only for the header title', (slot) => {
    const style = drawerTextStyles().style(slot);
    expect(style).toMatchObject({ family: 'Roboto', weight: 300, color: slot === 'headline5' ? 0xfffaf7f7 : black });
  });
});

describe('buildDrawerTheme', () => {
  const inputs = { colorScheme: drawerColorScheme(), textStyles: drawerTextStyles(), iconStyle: drawerIconStyle() };

  it("uses the drawer's own styles, and only headline 5 and subtitle 1 in the second text theme", () => {
    const theme = buildDrawerTheme(inputs, baseTheme());
    for (const slot of typeScaleSlots) expect(theme.mainTextTheme?.style(slot)).toBe(drawerTextStyles().style(slot));
    const second = theme.secondTextTheme as TextTheme;
    expect(second.headline5).toMatchObject({ size: 24, color: 0xfffaf7f7 });
    expect(second.subtitle1).toMatchObject({ size: 16, color: black });
    expect(typeScaleSlots.filter((slot) => second.style(slot) !== undefined)).toEqual(['headline5', 'subtitle1']);
  });

  it("without styles of its own, recolours the surrounding theme's styles with the drawer scheme", () => {
    // A surrounding theme whose text is red, and a drawer scheme whose colour 10 is blue and
    // whose content-on-accent (colour 2) is green: every colour must be the drawer's.
    const red = 0xffff0000;
    const blue = 0xff0000ff;
    const green = 0xff00ff00;
    const surrounding = baseTheme().copyWith({
      mainTextTheme: baseTheme().mainTextTheme?.recolored(red),
      secondTextTheme: baseTheme().secondTextTheme?.recolored(red),
    });
    const scheme = drawerColorScheme().withColor(10, blue).withColor(2, green);
    const theme = buildDrawerTheme({ colorScheme: scheme, iconStyle: drawerIconStyle() }, surrounding);
    for (const slot of typeScaleSlots) {
      const source = surrounding.mainTextTheme?.style(slot);
      expect(theme.mainTextTheme?.style(slot)).toMatchObject({ family: 'Roboto', size: source?.size, weight: 300, color: blue });
    }
    expect(theme.secondTextTheme?.headline5).toMatchObject({ size: 24, weight: 300, color: green });
    expect(theme.secondTextTheme?.subtitle1).toMatchObject({ size: 16, weight: 300, color: green });
    expect(theme.secondTextTheme?.headline1).toBeUndefined();
  });

  it("fills an empty slot from the surrounding theme and keeps the drawer's own elsewhere", () => {
    const own = new TextTheme({ headline5: new TextStyle({ family: 'Roboto', size: 30, weight: 300, color: 0xff123456 }) });
    const theme = buildDrawerTheme({ colorScheme: drawerColorScheme(), textStyles: own, iconStyle: drawerIconStyle() }, baseTheme());
    expect(theme.mainTextTheme?.headline5).toBe(own.headline5);
    expect(theme.secondTextTheme?.headline5).toBe(own.headline5);
    expect(theme.mainTextTheme?.body1).toMatchObject({ size: 16, color: black });
    // Colour 2 of the drawer scheme: white.
    expect(theme.secondTextTheme?.subtitle1).toMatchObject({ size: 16, color: 0xffffffff });
  });

  it('takes colours from the drawer scheme, the icon style from the inputs and a faint divider', () => {
    const icon = new IconStyle({ size: 34, color: black });
    const theme = buildDrawerTheme({ ...inputs, iconStyle: icon }, baseTheme());
    expect(theme.scheme).toBe(drawerColorScheme());
    expect(theme.color(1)).toBe(0xffd5ac5a);
    expect(theme.principalColor).toBe(0xffd5ac5a);
    expect(theme.mainIconStyle).toBe(icon);
    expect(theme.typography?.name).toBe('material2018');
    expect(theme.dividerStyle).toEqual({ color: withOpacity(black, 0.24), thickness: 0.75, space: 15 });
  });
});
