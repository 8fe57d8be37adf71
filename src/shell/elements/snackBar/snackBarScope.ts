import { createValueScope } from '../../../platform/state/valueScope';
import { SnackBarQueue } from './snackBarQueue';

/** The app's one snack-bar queue; tests may provide their own. */
export const snackBarScope = createValueScope<SnackBarQueue>('SnackBarQueue', { value: new SnackBarQueue() });

export function useSnackBars(): SnackBarQueue {
  return snackBarScope.useValue();
}
