import { useSyncExternalStore } from 'react';
import { ValueStream } from '../streams/valueStream';

/**
 * Whether a form of the platform (the consent form) stands above the app's own dialogs. A dialog that opens
 * under it meanwhile leaves the focus to it: the toolkit hands the keyboard to the dialog opened last.
 */
export const formAbove = new ValueStream(false);

export function useFormAbove(): boolean {
  return useSyncExternalStore(
    (listener) => formAbove.subscribe(listener, { replay: false }),
    () => formAbove.value,
    () => false,
  );
}
