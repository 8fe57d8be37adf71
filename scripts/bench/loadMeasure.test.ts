import { describe, expect, it } from 'vitest';
import { scriptsBefore, totalBlockingTime } from './loadMeasure';

describe('total blocking time', () => {
  it.each([
    ['nothing over 50 ms', [{ start: 600, duration: 50 }], 0],
    [
      'each task beyond 50 ms',
      [
        { start: 600, duration: 120 },
        { start: 900, duration: 80 },
      ],
      70 + 30,
    ],
    [
      'tasks before the first paint left out',
      [
        { start: 100, duration: 300 },
        { start: 700, duration: 60 },
      ],
      10,
    ],
    ['a task running past the window counted to its end only', [{ start: 14_900, duration: 400 }], 50],
    ['tasks after the window left out', [{ start: 15_000, duration: 400 }], 0],
  ])('%s', (_, tasks, expected) => {
    expect(totalBlockingTime(tasks, 500, 15_000)).toBe(expected);
  });
});

describe('scripts before a time', () => {
  it('counts the scripts asked for before it, bytes and files', () => {
    const record = {
      longTasks: [],
      scripts: [
        { start: 10, bytes: 1000 },
        { start: 700, bytes: 500 },
        { start: 2000, bytes: 9000 },
      ],
    };
    expect(scriptsBefore(record, 1000)).toEqual({ bytes: 1500, files: 2 });
    expect(scriptsBefore(record, 5)).toEqual({ bytes: 0, files: 0 });
  });
});
