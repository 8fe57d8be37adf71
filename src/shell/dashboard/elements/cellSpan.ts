import { listEquals, listHash, type ValueEquatable } from '../../../platform/records/valueEquality';

/** The cells an element takes in a staggered grid. */
export class CellSpan implements ValueEquatable {
  /** Cells across the grid (columns on the dashboard, rows in a horizontal carousel). */
  readonly crossAxisCells: number;
  /** Extent along the scrolling direction in cells of square size; absent: the element's own extent. */
  readonly mainAxisCells: number | undefined;

  constructor(crossAxisCells: number, mainAxisCells?: number) {
    this.crossAxisCells = crossAxisCells;
    this.mainAxisCells = mainAxisCells;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CellSpan && listEquals([this.crossAxisCells, this.mainAxisCells], [other.crossAxisCells, other.mainAxisCells]);
  }

  hashCode(): number {
    return listHash([this.crossAxisCells, this.mainAxisCells]);
  }
}
