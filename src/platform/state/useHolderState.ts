import { useCallback, useSyncExternalStore } from 'react';
import type { StateSource } from './cubit';

/** The holder's current state; the component re-renders on every new state. */
export function useHolderState<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** A slice of the holder's state; re-renders only when the slice changes (by `Object.is`). */
export function useHolderSelect<S, T>(holder: StateSource<S>, select: (state: S) => T): T {
  const getSnapshot = useCallback(() => select(holder.state), [holder, select]);
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
