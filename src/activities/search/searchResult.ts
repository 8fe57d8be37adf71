import { valueHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';

/** One activity found by the content search. */
export class SearchResult implements ValueEquatable {
  constructor(readonly record: AnyActivityRecord) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchResult && this.record.equals(other.record);
  }

  hashCode(): number {
    return valueHash(this.record);
  }
}
