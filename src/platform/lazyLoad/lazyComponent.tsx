import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useHydrated } from '../hydration/useHydrated';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading now; resolves once the component can render at once. */
  preload(): Promise<void>;
}

/** What a lazy component shows when its code could not be loaded; `retry` loads it again. */
export type LazyFailureView<P = unknown> = (retry: () => void, props: P) => ReactNode;

let failureView: LazyFailureView = () => null;

/** Sets what every lazy component shows when its code fails to load (the app's error box). */
export function setLazyFailureView(view: LazyFailureView): void {
  failureView = view;
}

/**
 * A component whose code is loaded on first use, off the start-up path. Until it has loaded it
 * renders `fallback` (nothing by default); once loaded it renders at once, with no suspense. When
 * the load fails (no connection, a damaged cache) it shows the failure view (`failed`, else the app's
 * own), whose retry loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  failed?: LazyFailureView<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed load is tried again on the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactNode {
    const [loadFailed, setLoadFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [ready, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      // Asks even when the code arrived between this render and its effect: that render showed the fallback.
      if (ready) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setLoadFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, ready]);
    // HTML rendered ahead of time holds no lazy code: hydration meets the fallback, the component follows.
    const hydrated = useHydrated();
    const Component = hydrated ? loaded : undefined;
    if (Component) return <Component {...props} />;
    if (loadFailed) {
      const retry = () => {
        setLoadFailed(false);
        setAttempt((n) => n + 1);
      };
      return failed ? failed(retry, props) : failureView(retry, props);
    }
    return fallback;
  }
  Lazy.preload = preload;
  return Lazy;
}

/** Runs `task` once the browser is idle after start-up (or soon, where idle callbacks are missing). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(task, { timeout: 3000 });
  else setTimeout(task, 200);
}
