/**
 * The player's states by index. YouTube reports its own codes (-1, 0, 1, 2, 3, 5); read raw as
 * indexes, an ended video (0) would look like "no report yet" and be started again forever, so each
 * code is mapped to its index here. Index 0 only ever means that nothing has been reported.
 */
export const PlayerStateIndex = {
  unknown: 0,
  unStarted: 1,
  ended: 2,
  playing: 3,
  paused: 4,
  buffering: 5,
  cued: 6,
} as const;

const indexByCode: ReadonlyMap<number, number> = new Map([
  [-1, PlayerStateIndex.unStarted],
  [0, PlayerStateIndex.ended],
  [1, PlayerStateIndex.playing],
  [2, PlayerStateIndex.paused],
  [3, PlayerStateIndex.buffering],
  [5, PlayerStateIndex.cued],
]);

/** The index of a state code YouTube reports; undefined for a code it does not document. */
export function playerStateIndexOf(code: unknown): number | undefined {
  return typeof code === 'number' ? indexByCode.get(code) : undefined;
}
