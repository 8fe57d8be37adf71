/** Where each kind of tile stands on the dashboard, and the cells it takes (across, along). */
export const tileCells = Object.freeze({
  book: [3, 2],
  firstVideo: [1, 1],
  video: [1, 1],
  shippedAudio: [2, 2],
  featuredAudio: [2, 2],
  teachingAudio: [1, 1],
  prayerAudio: [1, 1],
  closingAudio: [2, 2],
  linkCard: [2, 1],
} as const satisfies Record<string, readonly [number, number]>);

export type TileKind = keyof typeof tileCells;

/** The tile of each streamed player, in list order. */
export const streamedTileKinds: readonly TileKind[] = Object.freeze([
  'featuredAudio',
  'teachingAudio',
  'teachingAudio',
  'teachingAudio',
  'teachingAudio',
  'prayerAudio',
  'prayerAudio',
  'prayerAudio',
  'prayerAudio',
  'closingAudio',
]);

/** The only tiles whose title is drawn over the image; the others show their image alone. */
export function tileShowsTitle(kind: TileKind): boolean {
  return kind === 'teachingAudio' || kind === 'prayerAudio';
}
