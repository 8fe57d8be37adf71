import { listHash, listEquals, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Argb } from './argb';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style record: family, colour, size, weight and slant. Absent values inherit. */
export class TextStyle implements ValueEquatable {
  readonly family: string | undefined;
  readonly color: Argb | undefined;
  readonly size: number | undefined;
  readonly weight: FontWeight | undefined;
  readonly italic: boolean;
  readonly inherit: boolean;

  constructor(fields: { family?: string; color?: Argb; size?: number; weight?: FontWeight; italic?: boolean; inherit?: boolean }) {
    this.family = fields.family;
    this.color = fields.color;
    this.size = fields.size;
    this.weight = fields.weight;
    this.italic = fields.italic ?? false;
    this.inherit = fields.inherit ?? true;
    Object.freeze(this);
  }

  copyWith(fields: { family?: string; color?: Argb; size?: number; weight?: FontWeight; italic?: boolean }): TextStyle {
    return new TextStyle({
      family: fields.family ?? this.family,
      color: fields.color ?? this.color,
      size: fields.size ?? this.size,
      weight: fields.weight ?? this.weight,
      italic: fields.italic ?? this.italic,
      inherit: this.inherit,
    });
  }

  #fields(): unknown[] {
    return [this.family, this.color, this.size, this.weight, this.italic, this.inherit];
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyle && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
