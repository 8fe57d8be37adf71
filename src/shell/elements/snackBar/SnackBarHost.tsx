import type { ReactNode } from 'react';
import { lazyComponent } from '../../../platform/lazyLoad/lazyComponent';
import { useHolderState } from '../../../platform/state/useHolderState';
import { useSnackBars } from './snackBarScope';

// Off the first screen: the bar's code loads with the first snack bar.
const LazySnackBarView = lazyComponent(async () => (await import('./SnackBarView')).SnackBarView);

/** Loads the bar's code ahead of the first snack bar. */
export const preloadSnackBarView = (): Promise<void> => LazySnackBarView.preload();

/** Shows the queue's snack bar at the bottom of the app's column; placed once by the root. */
export function SnackBarHost(): ReactNode {
  const queue = useSnackBars();
  const shown = useHolderState(queue);
  return shown === undefined ? null : <LazySnackBarView queue={queue} shown={shown} />;
}
