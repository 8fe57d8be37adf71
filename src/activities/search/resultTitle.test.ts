import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

const letters = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

describe('resultTitle', () => {
  it.each([
    ['69 characters', letters(69), letters(69)],
    ['70 characters, shown whole', letters(70), letters(70)],
    ['71 characters, cut', letters(71), letters(69) + '...'],
    ['100 characters, cut', letters(100), letters(69) + '...'],
    ['70 accented characters, shown whole', 'é'.repeat(70), 'é'.repeat(70)],
    ['71 accented characters, cut', 'é'.repeat(71), 'é'.repeat(69) + '...'],
    ['70 accents made of letter and mark, shown whole', 'e\u0301'.repeat(70), 'e\u0301'.repeat(70)],
    ['71 accents made of letter and mark, cut between characters', 'e\u0301'.repeat(71), 'e\u0301'.repeat(69) + '...'],
    ['70 emoji (140 UTF-16 units), shown whole', '🙏'.repeat(70), '🙏'.repeat(70)],
    ['71 emoji, cut', '🙏'.repeat(71), '🙏'.repeat(69) + '...'],
    ['joined emoji counted as one each', '👨‍👩‍👧'.repeat(71), '👨‍👩‍👧'.repeat(69) + '...'],
    ['an emoji at the cut kept whole', letters(68) + '🙏🙏🙏', letters(68) + '🙏...'],
    ['an empty title', '', ''],
  ])('%s', (_name, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
