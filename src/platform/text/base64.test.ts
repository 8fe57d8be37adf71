import { describe, expect, it } from 'vitest';
import { utf8ToBase64 } from './base64';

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
