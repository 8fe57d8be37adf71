import { describe, expect, it } from 'vitest';
import { motionMillis, prefersReducedMotion } from './reducedMotion';

function windowWith(reduce: boolean): Window {
  return { matchMedia: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) } as unknown as Window;
}

describe('reduced motion', () => {
  it.each([
    [false, 400, 400],
    [true, 400, 1],
    [true, 0, 0],
  ])('reduce %s: %i ms last %i ms', (reduce, millis, expected) => {
    expect(prefersReducedMotion(windowWith(reduce))).toBe(reduce);
    expect(motionMillis(millis, windowWith(reduce))).toBe(expected);
  });

  it('a window without media queries moves as usual', () => {
    expect(motionMillis(200, {} as Window)).toBe(200);
  });
});
