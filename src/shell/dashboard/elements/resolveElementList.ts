import { debugPrint } from '../../../platform/log/debugPrint';
import type { ActivityEntry } from '../../content/records/activityEntry';
import type { DashboardActivityRecord } from '../../content/records/dashboardActivityRecord';
import type { DashboardElement } from './dashboardElement';
import type { ElementRef } from './elementRef';
import { resolveElementRef } from './resolveElementRef';

/** Resolves refs in order; one that names nothing is left out with a debug line. */
export function resolveElements(refs: readonly ElementRef[], activities: readonly ActivityEntry[]): DashboardElement[] {
  const elements: DashboardElement[] = [];
  for (const ref of refs) {
    let element: DashboardElement | undefined;
    try {
      element = resolveElementRef(ref, activities);
    } catch (error) {
      debugPrint(`Dashboard element not resolved: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    if (element === undefined) debugPrint(`Dashboard element not resolved: no element ${ref.key} in ${ref.route}`);
    else elements.push(element);
  }
  return elements;
}

// Kept beside the records, which live as long: the content model does not name the dashboard's elements.
const kept = new WeakMap<DashboardActivityRecord, readonly DashboardElement[]>();

/** The dashboard's resolved element list, absent until `resolveElementList` first runs for it; not compared. */
export function resolvedElements(dashboard: DashboardActivityRecord): readonly DashboardElement[] | undefined {
  return kept.get(dashboard);
}

/**
 * The dashboard's elements, resolved on the first call and kept for the record: later calls answer the
 * same list object. Callers that change the list work on a copy.
 */
export function resolveElementList(dashboard: DashboardActivityRecord, activities: readonly ActivityEntry[]): readonly DashboardElement[] {
  let list = kept.get(dashboard);
  if (list === undefined) {
    list = Object.freeze(resolveElements(dashboard.items, activities));
    kept.set(dashboard, list);
  }
  return list;
}
