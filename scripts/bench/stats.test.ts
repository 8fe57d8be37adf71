import { describe, expect, it } from 'vitest';
import { firstAnswered, formatSummary, median, percentile, summarize } from './stats';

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

  it.each([
    [[4825, 4474, 5339], 0, '4,825 [4,474-5,339]'],
    [[2.25, 1.5, 3.04], 1, '2.3 [1.5-3.0]'],
    [[12, 12, 12], 0, '12'],
    [[2.1, -0.6, 2.3], 1, '2.1 [-0.6 to 2.3]'],
    // Equal once rounded: no range that reads "[0-0]".
    [[0.2, 0.4, 0.1], 0, '0'],
    [[], 0, '–'],
  ])('%j at %i digits reads %s', (samples, digits, text) => {
    expect(formatSummary(summarize(samples), digits)).toBe(text);
  });

  it('summarizes with the number of samples, whatever their order', () => {
    expect(summarize([9, 1, 5, 3])).toEqual({ median: 4, min: 1, max: 9, samples: 4 });
  });

  it.each([
    [
      'the first tap in time',
      [
        { tapAt: 500, answeredIn: 120 },
        { tapAt: 1000, answeredIn: 90 },
      ],
      500,
    ],
    [
      'a slow answer is no answer',
      [
        { tapAt: 500, answeredIn: 301 },
        { tapAt: 1000, answeredIn: 300 },
      ],
      1000,
    ],
    [
      'an unanswered tap is passed over',
      [
        { tapAt: 500, answeredIn: undefined },
        { tapAt: 2000, answeredIn: 40 },
      ],
      2000,
    ],
    ['none in time', [{ tapAt: 500, answeredIn: 900 }], undefined],
  ])('answers from: %s', (_, taps, at) => {
    expect(firstAnswered(taps, 300)).toBe(at);
  });
});
