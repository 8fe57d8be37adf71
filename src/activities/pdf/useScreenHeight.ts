import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const height = () => window.innerHeight;

/** The screen's height in logical pixels; the element re-renders when it changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, height, height);
}
