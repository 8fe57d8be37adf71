import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';

/** Joined keyword text to the records that have it, both in the activities' configured order. */
export type KeywordIndex = ReadonlyMap<string, readonly AnyActivityRecord[]>;

/** Activities with identical keywords share one key; an activity without keywords is left out. */
export function buildKeywordIndex(activities: readonly ActivityEntry[]): KeywordIndex {
  const index = new Map<string, AnyActivityRecord[]>();
  for (const { record } of activities) {
    if (record.keywords.length === 0) continue;
    const key = record.keywords.join(' ');
    const records = index.get(key);
    if (records === undefined) index.set(key, [record]);
    else records.push(record);
  }
  return index;
}
