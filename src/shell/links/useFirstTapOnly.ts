import { useRef } from 'react';

/** A second tap this soon after the first does nothing: a double tap opens an address once. */
export const repeatTapMillis = 1000;

/** `action` behind a guard that drops the taps made within `repeatTapMillis` of the last one that ran. */
export function useFirstTapOnly(action: () => void): () => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return () => {
    const now = performance.now();
    if (now - lastTap.current < repeatTapMillis) return;
    lastTap.current = now;
    action();
  };
}
