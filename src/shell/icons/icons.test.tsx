// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { AppThemeScope } from '../theme/AppThemeScope';
import { baseTheme } from '../theme/themes';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { GlyphIcon } from './GlyphIcon';
import { MaterialIcon } from './MaterialIcon';
import { materialIconTable } from './materialIconTable';

afterEach(() => {
  cleanup();
  restoreDebugPrint();
});

describe('materialIconTable', () => {
  it.each([
    [0xe567, 'search'],
    [0xe33d, 'info_outline'],
    [0xe093, 'arrow_back_ios'],
    [58214, 'language'],
    [57706, 'close'],
    [57657, 'cancel'],
    [58771, 'share'],
    [57791, 'description'],
    [57912, 'error_outline'],
  ])('code point %d is %s', (codePoint, name) => {
    expect(materialIconTable.get(codePoint)?.name).toBe(name);
  });

  it('mirrors only the direction-bound glyphs', () => {
    const mirrored = [...materialIconTable].filter(([, entry]) => entry.mirrored).map(([codePoint]) => codePoint);
    expect(mirrored.sort()).toEqual([0xe093, 0xe2b8]);
  });
});

describe('MaterialIcon', () => {
  it('draws the mapped icon in the given size and colour', () => {
    const { container } = render(<MaterialIcon codePoint={0xe567} size={34} color={0xffffffff} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe('SearchIcon');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    const style = getComputedStyle(svg as Element);
    expect(style.fontSize).toBe('34px');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('takes size and colour from the surrounding theme when given none', () => {
    const { container } = render(
      <AppThemeScope theme={baseTheme()}>
        <MaterialIcon codePoint={0xe33d} />
      </AppThemeScope>,
    );
    const style = getComputedStyle(container.querySelector('svg') as Element);
    expect(style.fontSize).toBe('20px');
    expect(style.color).toBe('rgb(0, 0, 0)');
  });

  it('mirrors the clear-and-close arrow in right-to-left text only', () => {
    const rtl = render(
      <AppThemeScope theme={baseTheme()} direction="rtl">
        <MaterialIcon codePoint={0xe093} />
        <MaterialIcon codePoint={0xe567} />
      </AppThemeScope>,
    );
    const [arrow, search] = [...rtl.container.querySelectorAll('svg')];
    expect(getComputedStyle(arrow as Element).transform).toBe('scaleX(-1)');
    expect(getComputedStyle(search as Element).transform).not.toBe('scaleX(-1)');
    rtl.unmount();
    const ltr = render(<MaterialIcon codePoint={0xe093} />);
    expect(getComputedStyle(ltr.container.querySelector('svg') as Element).transform).not.toBe('scaleX(-1)');
  });

  it('leaves an empty square and a debug line for an unknown code point', () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    const { container } = render(<MaterialIcon codePoint={0xabcd} size={18} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box.style.width).toBe('18px');
    expect(box.style.height).toBe('18px');
    expect(lines).toEqual(['MaterialIcon: no icon for code point 0xABCD']);
  });
});

describe('FontAwesomeGlyph', () => {
  it.each([
    [0xf001, 'FontAwesome5_Solid', '900'],
    [0xf167, 'FontAwesome5_Brands', '400'],
    [0xf1c1, 'FontAwesome5', '400'],
  ])('draws %i as a character of %s at weight %s', (codePoint, family, weight) => {
    const { container } = render(<FontAwesomeGlyph codePoint={codePoint} family={family} size={30} color={0xff000000} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontFamily).toBe(`"${family}"`);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.style.fontSize).toBe('30px');
  });

  it('declares the three bundled faces once', () => {
    render(
      <>
        <FontAwesomeGlyph codePoint={0xf129} family="FontAwesome5_Solid" />
        <FontAwesomeGlyph codePoint={0xf00a} family="FontAwesome5_Solid" />
      </>,
    );
    const sheets = document.head.querySelectorAll('style[data-font-faces="font-awesome-5"]');
    expect(sheets).toHaveLength(1);
    const css = sheets[0]?.textContent ?? '';
    for (const file of ['fa-solid-900.woff2', 'fa-brands-400.woff2', 'fa-regular-400.woff2']) expect(css).toContain(file);
    expect(css).not.toMatch(/https?:\/\//);
  });

  it('leaves an empty box for an unknown family without failing', () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    const { container } = render(<FontAwesomeGlyph codePoint={0xf001} family="FontAwesome6" size={20} />);
    expect(container.textContent).toBe('');
    expect(lines).toEqual(['FontAwesomeGlyph: unknown font family "FontAwesome6"']);
  });
});

describe('GlyphIcon', () => {
  it('draws a record icon with the set its font names', () => {
    const { container } = render(
      <>
        <GlyphIcon glyph={{ codePoint: 0xe33d, fontFamily: 'MaterialIcons' }} />
        <GlyphIcon glyph={{ codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid' }} size={20} />
      </>,
    );
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe('InfoOutlinedIcon');
    expect(container.textContent).toBe(String.fromCodePoint(0xf001));
  });
});
