import type { ActivityEntry } from '../../content/records/activityEntry';
import type { DashboardElement } from './dashboardElement';
import type { ElementRef } from './elementRef';

export class UnknownElementRouteError extends Error {
  constructor(readonly ref: ElementRef) {
    super(`No activity has the route ${ref.route}`);
    this.name = 'UnknownElementRouteError';
  }
}

/**
 * The element at `ref.key` in the placements of the first activity whose route is `ref.route`
 * (exact text). Throws when no activity has that route; a missing key gives undefined.
 */
export function resolveElementRef(ref: ElementRef, activities: readonly ActivityEntry[]): DashboardElement | undefined {
  const entry = activities.find((candidate) => candidate.record.route === ref.route);
  if (entry === undefined) throw new UnknownElementRouteError(ref);
  return entry.placements.get(ref.key);
}
