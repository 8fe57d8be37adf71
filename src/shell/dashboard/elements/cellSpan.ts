import { optional, required, ValueRecord } from '../../../platform/records/valueRecord';

/** The cells an element takes in a staggered grid. */
export class CellSpan extends ValueRecord({
  /** Cells across the grid (columns on the dashboard, rows in a horizontal carousel). */
  crossAxisCells: required<number>(),
  /** Extent along the scrolling direction in cells of square size; absent: the element's own extent. */
  mainAxisCells: optional<number>(),
}) {
  constructor(crossAxisCells: number, mainAxisCells?: number) {
    super({ crossAxisCells, mainAxisCells });
  }
}
