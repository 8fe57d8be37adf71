import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';

/** A legal text: its title and its body as standard Base64 of the UTF-8 text (paragraphs split by "\n"). */
export class LegalText implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LegalText && listEquals([this.title, this.body], [other.title, other.body]);
  }

  hashCode(): number {
    return listHash([this.title, this.body]);
  }
}
