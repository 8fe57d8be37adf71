import { describe, expect, it } from 'vitest';
import { base64ToUtf8, utf8ToBase64 } from './base64';

describe('utf8ToBase64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['Prière\nÉglise’', 'UHJpw6hyZQrDiWdsaXNl4oCZ'],
    ['🙏', '8J+Zjw=='],
  ])('encodes %j as %j', (text, expected) => {
    expect(utf8ToBase64(text)).toBe(expected);
  });

  it('encodes texts longer than one chunk', () => {
    const text = 'é'.repeat(40000);
    expect(atob(utf8ToBase64(text))).toHaveLength(80000);
    expect(new TextDecoder().decode(Uint8Array.from(atob(utf8ToBase64(text)), (c) => c.charCodeAt(0)))).toBe(text);
  });
});

describe('base64ToUtf8', () => {
  it.each([
    ['w6k=', 'é'],
    ['4oCZ', '’'],
    ['UHJpw6hyZQrDiWdsaXNl4oCZ', 'Prière\nÉglise’'],
  ])('decodes %j as %j', (base64, text) => {
    expect(base64ToUtf8(base64)).toBe(text);
  });

  it.each([
    ['bytes that are not UTF-8 (a lone Latin-1 "é")', btoa('\xe9')],
    ['a cut multi-byte sequence', btoa('\xe2\x80')],
    ['characters outside the alphabet', 'w6k*'],
  ])('fails on %s', (_case, base64) => {
    expect(() => base64ToUtf8(base64)).toThrow();
  });
});
