import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Argb } from './argb';
import type { CardShape } from './geometry';

/** How raised surfaces (cards) are drawn: a fill and an outline whose border lies inside it. */
export class SurfaceStyle implements ValueEquatable {
  readonly fill: Argb;
  readonly shape: CardShape;

  constructor(fill: Argb, shape: CardShape) {
    this.fill = fill;
    this.shape = shape;
    Object.freeze(this);
  }

  #fields(): unknown[] {
    return [this.fill, this.shape.radius, this.shape.border.color, this.shape.border.width, this.shape.border.style];
  }

  equals(other: unknown): boolean {
    return other instanceof SurfaceStyle && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
