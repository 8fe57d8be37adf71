import { describe, expect, it } from 'vitest';
import { argbToCss, withOpacity } from './argb';

describe('argbToCss', () => {
  it.each([
    ['opaque deep green', 0xff206150, 'rgba(32, 97, 80, 1)'],
    ['opaque white', 0xffffffff, 'rgba(255, 255, 255, 1)'],
    ['opaque black', 0xff000000, 'rgba(0, 0, 0, 1)'],
    ['fully transparent pale green-grey', 0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    ['alpha 0x03 stays visible, not rounded to 0', 0x03f1f7f5, 'rgba(241, 247, 245, 0.012)'],
    ['alpha 0x80', 0x80b5daea, 'rgba(181, 218, 234, 0.502)'],
    ['transparent blue link card', 0x0000b2ff, 'rgba(0, 178, 255, 0)'],
  ])('%s', (_name, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  it.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [0.7, 0xb3000000],
    [1, 0xff000000],
    [0, 0x00000000],
  ])('black at %d', (opacity, expected) => {
    expect(withOpacity(0xff000000, opacity)).toBe(expected);
  });
});
