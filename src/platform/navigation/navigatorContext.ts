import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type DependencyList } from 'react';
import type { BackDispatcher } from './backDispatcher';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);
export const BackDispatcherContext = createContext<BackDispatcher | null>(null);
/** False while a pushed route shows its first frame, true from the frame after it (and always outside a navigator). */
export const RouteFramedContext = createContext(true);

/**
 * Whether the rest of a page may show: a pushed page shows its frame (shell and header) in the
 * frame of the tap that opened it, and what this guards in the frames right after.
 */
export function useRouteFramed(): boolean {
  return useContext(RouteFramedContext);
}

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

/** Whether `route` is the topmost full-screen page of `stack` (overlays above it allowed). */
function isTopPageIn(stack: readonly Route[], route: Route): boolean {
  for (let i = stack.length - 1; i >= 0; i--) {
    const r = stack[i] as Route;
    if (r.kind === 'page') return r === route;
  }
  return false;
}

/**
 * Whether this element's route is the topmost full-screen page (overlays above it allowed). The
 * element renders again only when that changes, not on every push and pop.
 */
export function useIsTopPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const onTop = useCallback(() => !navigator || !route || isTopPageIn(navigator.getSnapshot(), route), [navigator, route]);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscribe, onTop, onTop);
}

/**
 * Runs `start` each time this element's route becomes the top page (at once when it is on top
 * already) and the cleanup it returns when the route stops being on top or the element goes,
 * without rendering the element on pushes and pops. Changes are followed in a microtask, after
 * the navigator's change is complete; a change of `deps` starts afresh.
 */
export function useWhileTopPage(start: () => (() => void) | void, deps: DependencyList): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    let closed = false;
    let onTop = false;
    let stop: (() => void) | void = undefined;
    const follow = () => {
      if (closed) return;
      const now = !navigator || !route || isTopPageIn(navigator.getSnapshot(), route);
      if (now === onTop) return;
      onTop = now;
      if (now) stop = latest.current();
      else {
        stop?.();
        stop = undefined;
      }
    };
    follow();
    const unsubscribe = navigator?.subscribe(() => queueMicrotask(follow));
    return () => {
      closed = true;
      unsubscribe?.();
      stop?.();
    };
    // The caller's own dependencies, as in an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, route, ...deps]);
}

const noSubscribe = () => () => {};
