import { createContext, useContext, useSyncExternalStore } from 'react';
import type { BackDispatcher } from './backDispatcher';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);
export const BackDispatcherContext = createContext<BackDispatcher | null>(null);

/** The navigator of the screen this element is in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this element');
  return navigator;
}

export function useBackDispatcher(): BackDispatcher {
  const dispatcher = useContext(BackDispatcherContext);
  if (!dispatcher) throw new Error('No back dispatcher above this element');
  return dispatcher;
}

/** Whether this element's route is the topmost full-screen page (overlays above it allowed). */
export function useIsTopPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const stack = useSyncExternalStore(
    navigator?.subscribe ?? noSubscribe,
    navigator?.getSnapshot ?? emptyStack,
    navigator?.getSnapshot ?? emptyStack,
  );
  if (!navigator || !route) return true;
  for (let i = stack.length - 1; i >= 0; i--) {
    const r = stack[i] as Route;
    if (r.kind === 'page') return r === route;
  }
  return false;
}

const noSubscribe = () => () => {};
const empty: readonly Route[] = [];
const emptyStack = () => empty;
