import { listEquals, listHash, type ValueEquatable } from '../../../platform/records/valueEquality';

/** Title and subtitle of a piece of content (a track's title and artist). Compares by value. */
export class ContentLink implements ValueEquatable {
  readonly linkValue1: unknown;
  readonly title: string;
  readonly subtitle: string;
  readonly linkValue2: unknown;

  constructor(fields: { linkValue1?: unknown; title: string; subtitle: string; linkValue2?: unknown }) {
    this.linkValue1 = fields.linkValue1;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.linkValue2 = fields.linkValue2;
    Object.freeze(this);
  }

  #fields(): unknown[] {
    return [this.linkValue1, this.title, this.subtitle, this.linkValue2];
  }

  equals(other: unknown): boolean {
    return other instanceof ContentLink && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
