import type { ActivityRecord } from '../content/records/activityRecord';
import { SearchType } from '../content/records/searchType';
import { aboutRoute } from '../content/tables/contentNames';
import { aboutActionEntry } from '../header/aboutActionEntry';
import type { HeaderActionEntry } from '../header/headerActionEntry';
import { searchActionEntry } from '../header/searchActionEntry';
import { pageMenuActionEntry } from '../header/pageMenuActionEntry';

/** An activity page's header entries: Search when it searches, its own entries, About unless it is the about page. */
export function shellHeaderEntries(record: ActivityRecord): HeaderActionEntry[] {
  const entries: HeaderActionEntry[] = [];
  if (record.searchType !== SearchType.none) entries.push(searchActionEntry());
  record.menuEntries.forEach((entry, i) => entries.push(pageMenuActionEntry(entry, i)));
  if (record.route !== aboutRoute) entries.push(aboutActionEntry());
  return entries;
}
