/** What the placement needs of one element: its cells across and, when it has one, its extent in cells. */
export interface StaggeredItem {
  readonly crossAxisCells: number;
  /** Extent along the scrolling direction in square cells; absent: `naturalMainExtent` is used. */
  readonly mainAxisCells?: number | undefined;
  /** The element's own measured extent along the scrolling direction (0 until it has been measured). */
  readonly naturalMainExtent?: number | undefined;
}

/** Where one element goes: cells across from `crossIndex`, and its box along the scrolling direction. */
export interface StaggeredPlacement {
  readonly crossIndex: number;
  /** The cells it takes across, after clamping to the grid's count. */
  readonly crossCells: number;
  readonly mainOffset: number;
  readonly mainExtent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly StaggeredPlacement[];
  /** The extent of the whole grid along the scrolling direction. */
  readonly mainAxisExtent: number;
}

/**
 * Staggered grid placement. Every cell is `crossAxisExtent / crossAxisCount` broad; an element with
 * main-axis cells is that many cells long (square cells), one without is as long as its natural
 * extent. In list order, each element goes to the first run of consecutive tracks whose furthest end
 * is the smallest, so it sits as close to the start as it can. A span wider than the grid is clamped
 * to the track count. The axes are abstract: a vertical grid's tracks are columns, a horizontal one's rows.
 */
export function placeStaggered(items: readonly StaggeredItem[], crossAxisCount: number, crossAxisExtent: number): StaggeredLayout {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const cell = crossAxisExtent / count;
  const trackEnds = new Array<number>(count).fill(0);
  const placements = items.map((item): StaggeredPlacement => {
    const crossCells = Math.min(count, Math.max(1, Math.floor(item.crossAxisCells)));
    let crossIndex = 0;
    let mainOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + crossCells <= count; start++) {
      const runEnd = Math.max(...trackEnds.slice(start, start + crossCells));
      if (runEnd < mainOffset) {
        mainOffset = runEnd;
        crossIndex = start;
      }
    }
    const mainExtent = item.mainAxisCells !== undefined ? item.mainAxisCells * cell : Math.max(0, item.naturalMainExtent ?? 0);
    trackEnds.fill(mainOffset + mainExtent, crossIndex, crossIndex + crossCells);
    return { crossIndex, crossCells, mainOffset, mainExtent };
  });
  return { placements, mainAxisExtent: Math.max(0, ...trackEnds) };
}

/**
 * A stretch of the grid that CSS can lay out without measuring anything: either one element of natural
 * extent that takes every track (it flows at its own extent), or a run of elements with main-axis cells,
 * placed by `placeStaggered` in cell units from the band's start.
 */
export type StaggeredBand =
  | { readonly kind: 'natural'; readonly index: number }
  | {
      readonly kind: 'cells';
      readonly indices: readonly number[];
      /** Placements in cell units: a cell is 1 across and 1 along. */
      readonly placements: readonly StaggeredPlacement[];
      /** The band's extent along the scrolling direction, in cells. */
      readonly mainAxisCells: number;
    };

/**
 * The grid as bands, or undefined when an element of natural extent leaves a track beside it (where it
 * ends then depends on measured extents). An element of natural extent that takes every track starts
 * where the furthest track ends, so after it every track starts afresh: the elements before it and
 * after it never meet, and each run between two of them is placed on its own.
 */
export function staggeredBands(items: readonly StaggeredItem[], crossAxisCount: number): readonly StaggeredBand[] | undefined {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const bands: StaggeredBand[] = [];
  let run: number[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    const layout = placeStaggered(
      run.map((i) => items[i] as StaggeredItem),
      count,
      count,
    );
    bands.push({ kind: 'cells', indices: run, placements: layout.placements, mainAxisCells: layout.mainAxisExtent });
    run = [];
  };
  for (const [i, item] of items.entries()) {
    if (item.mainAxisCells !== undefined) {
      run.push(i);
      continue;
    }
    if (Math.min(count, Math.max(1, Math.floor(item.crossAxisCells))) < count) return undefined;
    closeRun();
    bands.push({ kind: 'natural', index: i });
  }
  closeRun();
  return bands;
}
