import { describe, expect, it } from 'vitest';
import { median, percentile } from './stats';

describe('bench statistics', () => {
  it.each([
    [[], undefined, undefined],
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
    [[10, 20, 30, 40, 50, 60, 70], 40, 70],
  ])('%j: median %s, p95 %s', (samples, mid, p95) => {
    expect(median(samples)).toBe(mid);
    expect(percentile(samples, 0.95)).toBe(p95);
  });
});
