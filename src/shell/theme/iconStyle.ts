import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Argb } from './argb';

/** How icons are drawn where no size or colour is given: a size, a colour and an opacity. */
export class IconStyle implements ValueEquatable {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;

  constructor(fields: { size: number; color: Argb; opacity?: number }) {
    this.size = fields.size;
    this.color = fields.color;
    this.opacity = fields.opacity ?? 1;
    Object.freeze(this);
  }

  /** The same size and opacity in another colour. */
  recolored(color: Argb): IconStyle {
    return new IconStyle({ size: this.size, color, opacity: this.opacity });
  }

  #fields(): unknown[] {
    return [this.size, this.color, this.opacity];
  }

  equals(other: unknown): boolean {
    return other instanceof IconStyle && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
