import { required, ValueRecord } from '../../platform/records/valueRecord';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';

/** One activity found by the content search. */
export class SearchResult extends ValueRecord({ record: required<AnyActivityRecord>() }) {
  constructor(record: AnyActivityRecord) {
    super({ record });
  }
}
