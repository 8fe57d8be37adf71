import { afterEach, describe, expect, it, vi } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { fontFamily, fontStyle } from './fonts';
import { textStyleCss } from './textStyleCss';

afterEach(() => restoreDebugPrint());

describe('fontFamily', () => {
  it.each([
    ['Roboto', /^"Roboto", /],
    ['Lato', /^"Lato", "Roboto", /],
  ])('%s resolves to its bundled face first', (name, stack) => {
    expect(fontFamily(name)).toMatch(stack);
  });

  it('falls back to Roboto for an unknown family, with one debug line', () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    expect(fontFamily('Papyrus Display')).toBe(fontFamily('Roboto'));
    expect(fontFamily('Papyrus Display')).toBe(fontFamily('Roboto'));
    expect(lines).toEqual(['Font family "Papyrus Display" is not bundled; using Roboto']);
  });

  it('draws a style of an unknown family in Roboto without failing', () => {
    setDebugPrintHook(vi.fn());
    const style = fontStyle('Nonexistent', { size: 18, weight: 700 });
    expect(textStyleCss(style)).toMatchObject({ fontFamily: fontFamily('Roboto'), fontSize: '18px', fontWeight: 700 });
  });
});
