import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while HTML rendered ahead of time is rendered or hydrated, true in every render after that
 * (and from the first render where nothing is hydrated). A part that the HTML could not hold (code
 * loaded in the browser only) shows its ahead-of-time form until then, so hydration meets the HTML
 * it expects, and appears in the render right after.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
