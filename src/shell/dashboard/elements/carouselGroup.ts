import type { CellSpan } from './cellSpan';
import type { ElementRef } from './elementRef';

/** A horizontally scrolling staggered grid of elements with `rows` cells across. */
export class CarouselGroup {
  readonly kind = 'carouselGroup';

  constructor(
    readonly cellSpan: CellSpan,
    readonly items: readonly ElementRef[],
    readonly rows: number,
  ) {
    Object.freeze(this);
  }
}
