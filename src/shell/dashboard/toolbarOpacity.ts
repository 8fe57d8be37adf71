import { barHeight } from '../header/barMetrics';

/** The dashboard toolbar's opacity once `scrolledAway` of the header has scrolled out of view. */
export function toolbarOpacity(scrolledAway: number): number {
  return Math.min(1, Math.max(0, (barHeight - scrolledAway) / barHeight));
}
