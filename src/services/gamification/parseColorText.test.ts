import { describe, expect, it } from 'vitest';
import { NumberFormatError, parseColorText } from './parseColorText';

describe('colour texts of the gamification settings', () => {
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['#abc', 0xffaabbcc],
    ['#abcd', 0xddaabbcc],
    ['#aabbccdd', 0xddaabbcc],
    ['##abc', 0xffaabbcc],
    ['00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('%s is %s', (text, argb) => {
    expect(parseColorText(text)).toBe(argb);
  });

  it('answers an unsigned 32-bit colour', () => {
    expect(parseColorText('#000000')).toBe(0xff000000);
    expect(parseColorText('#000000')).toBeGreaterThan(0);
  });

  it.each([
    ['five digits', '12345'],
    ['an empty text', ''],
    ['a lone "#"', '#'],
    ['a letter that is not hexadecimal, which a partial read would accept', '12ab5g'],
    ['a bad last digit of eight', '1234567g'],
    ['a sign that the reorder of eight digits moves to the middle', '+1234567'],
    ['a leading minus of six', '-12345'],
    ['blanks', ' 2773FF'],
    ['seven digits', '2773FF0'],
  ])('%s fails', (_name, text) => {
    expect(() => parseColorText(text)).toThrow(NumberFormatError);
  });
});
