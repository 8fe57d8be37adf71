import { useEffect, useRef } from 'react';
import type { StateSource } from './cubit';

/** Runs `listener` on every new state of the holder (not for the current one) while mounted. */
export function useHolderListener<S>(holder: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}
