import type { ActivityEntry } from '../content/records/activityEntry';
import { SearchType } from '../content/records/searchType';
import type { ContentSearchHolder } from '../search/contentSearch';

/**
 * What typing in an activity page's search field does, by the page's search type: a search of
 * the app's activities for "activityTags"; nothing for "none", nor for "ecommerce", which has no
 * search source in this app.
 */
export function submitShellSearch(searchType: SearchType, text: string, holder: ContentSearchHolder, activities: readonly ActivityEntry[]): void {
  if (searchType !== SearchType.activityTags) return;
  void holder.search(text, activities);
}
