import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';

/** The records in their order, each kept only the first time a record equal to it comes. */
export function distinctRecords(records: Iterable<AnyActivityRecord>): AnyActivityRecord[] {
  const kept: AnyActivityRecord[] = [];
  const byHash = new Map<number, AnyActivityRecord[]>();
  for (const record of records) {
    const hash = record.hashCode();
    const sameHash = byHash.get(hash);
    if (sameHash?.some((seen) => seen.equals(record))) continue;
    if (sameHash === undefined) byHash.set(hash, [record]);
    else sameHash.push(record);
    kept.push(record);
  }
  return kept;
}
