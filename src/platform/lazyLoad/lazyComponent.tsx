import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useHydrated } from '../hydration/useHydrated';
import { browserSavedCode } from './browserSavedCode';
import type { SavedCode } from './savedCode';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading now; resolves once the component can render at once. */
  preload(): Promise<void>;
}

/** Why a view's code did not load, as its failure view tells it. */
export interface LazyLoadFailure {
  /** The browser has no connection. */
  readonly offline: boolean;
  /** Its code was fetched afresh past the caches and still does not load (or could not be fetched): clearing the saved files is left. */
  readonly unmended: boolean;
}

/** What a lazy component shows when its code could not be loaded; `retry` loads it again. */
export type LazyFailureView<P = unknown> = (retry: () => void, props: P, failure: LazyLoadFailure) => ReactNode;

let failureView: LazyFailureView = () => null;
let savedCode: SavedCode = browserSavedCode;

/** Sets what every lazy component shows when its code fails to load (the app's error box). */
export function setLazyFailureView(view: LazyFailureView): void {
  failureView = view;
}

/** Where lazy components look for their saved code when it fails to load; tests give a fake. */
export function setSavedCode(next: SavedCode): void {
  savedCode = next;
}

/** The saved code lazy components mend and clear. */
export function appSavedCode(): SavedCode {
  return savedCode;
}

/**
 * A component whose code is loaded on first use, off the start-up path. Until it has loaded it
 * renders `fallback` (nothing by default); once loaded it renders at once, with no suspense. When
 * the load fails (no connection, a damaged cache) it shows the failure view (`failed`, else the app's
 * own), whose retry loads again. A second failure with a connection is no connection problem: the files
 * the loads fetched are fetched afresh past the caches, in place of their saved copies, and loaded again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null, failed?: LazyFailureView<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failures = 0;
  let unmended = false;
  // Every file the loads of this view fetched: a damaged one among them is what fails.
  const fetched = new Set<string>();

  const loadOnce = async (): Promise<ComponentType<P>> => {
    const stop = savedCode.watchFetches();
    try {
      const component = await load();
      stop();
      return component;
    } catch (error) {
      for (const file of stop(error)) fetched.add(file);
      throw error;
    }
  };

  const loadOrMend = async (): Promise<void> => {
    try {
      loaded = await loadOnce();
    } catch (error) {
      failures += 1;
      if (failures < 2 || !savedCode.online()) throw error;
      try {
        await savedCode.refresh([...fetched]);
        loaded = await loadOnce();
      } catch (again) {
        unmended = true;
        throw again;
      }
    }
    failures = 0;
    unmended = false;
  };

  const preload = (): Promise<void> => {
    pending ??= loadOrMend().catch((error: unknown) => {
      // A failed load is tried again on the next use.
      pending = undefined;
      throw error;
    });
    return pending;
  };

  function Lazy(props: P): ReactNode {
    const [failure, setFailure] = useState<LazyLoadFailure | undefined>(undefined);
    const [attempt, setAttempt] = useState(0);
    const [ready, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      // Asks even when the code arrived between this render and its effect: that render showed the fallback.
      if (ready) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailure({ offline: !savedCode.online(), unmended }),
      );
      return () => {
        live = false;
      };
    }, [attempt, ready]);
    // HTML rendered ahead of time holds no lazy code: hydration meets the fallback, the component follows.
    const hydrated = useHydrated();
    const Component = hydrated ? loaded : undefined;
    if (Component) return <Component {...props} />;
    if (failure) {
      const retry = () => {
        setFailure(undefined);
        setAttempt((n) => n + 1);
      };
      return failed ? failed(retry, props, failure) : failureView(retry, props, failure);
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
