import { describe, expect, it } from 'vitest';
import { audioTimeLabel } from './audioTimeLabel';

const s = 1_000_000;

describe('audioTimeLabel', () => {
  it.each([
    ['zero', 0, '00:00'],
    ['3 min 25 s', 205 * s, '03:25'],
    ['1 h 3 min 25 s', 3805 * s, '1:03:25'],
    ['10 h', 36_000 * s, '10:00:00'],
    ['one second past the end', -1 * s, '00:01'],
    ['a fraction of a second', 59.999 * s, '00:59'],
  ])('%s', (_name, micros, label) => {
    expect(audioTimeLabel(micros)).toBe(label);
  });
});
