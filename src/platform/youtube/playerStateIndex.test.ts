import { describe, expect, it } from 'vitest';
import { PlayerStateIndex, playerStateIndexOf } from './playerStateIndex';

describe('playerStateIndexOf', () => {
  it.each([
    [-1, PlayerStateIndex.unStarted, 1],
    [0, PlayerStateIndex.ended, 2],
    [1, PlayerStateIndex.playing, 3],
    [2, PlayerStateIndex.paused, 4],
    [3, PlayerStateIndex.buffering, 5],
    [5, PlayerStateIndex.cued, 6],
  ])('YouTube code %i is index %i (%i)', (code, index, number) => {
    expect(playerStateIndexOf(code)).toBe(index);
    expect(index).toBe(number);
  });

  it.each([[4], [6], [-2], [1.5], ['1'], [null]])('an undocumented code %j has no index', (code) => {
    expect(playerStateIndexOf(code)).toBeUndefined();
  });
});
