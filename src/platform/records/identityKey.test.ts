import { describe, expect, it } from 'vitest';
import { identityKey } from './identityKey';

describe('identityKey', () => {
  it('answers the same key for the same object and another for an equal but other object', () => {
    const a = Object.freeze({ title: 'a' });
    const b = Object.freeze({ title: 'a' });
    expect(identityKey(a)).toBe(identityKey(a));
    expect(identityKey(b)).not.toBe(identityKey(a));
    expect(identityKey(b)).toBe(identityKey(b));
  });
});
