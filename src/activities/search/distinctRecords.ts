import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';

/** The records in their order, each kept only the first time a record equal to it comes. */
export function distinctRecords(records: Iterable<AnyActivityRecord>): AnyActivityRecord[] {
  const kept: AnyActivityRecord[] = [];
  // Equal records have the same route: records are compared only with those of their route.
  const byRoute = new Map<string, AnyActivityRecord[]>();
  for (const record of records) {
    const sameRoute = byRoute.get(record.route);
    if (sameRoute?.some((seen) => seen.equals(record))) continue;
    if (sameRoute === undefined) byRoute.set(record.route, [record]);
    else sameRoute.push(record);
    kept.push(record);
  }
  return kept;
}
