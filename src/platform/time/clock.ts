/** A timer handle of a `Clock`. */
export type TimerHandle = number;

/** Time and timers, injected so that state holders and engines can run on a manual clock in tests. */
export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Cancels a timeout or an interval; an unknown or finished handle is ignored. */
  clear(handle: TimerHandle | undefined): void;
}

/** The browser's clock. */
export const browserClock: Clock = Object.freeze({
  now: () => performance.now(),
  setTimeout: (callback: () => void, ms: number) => globalThis.setTimeout(callback, ms) as unknown as TimerHandle,
  setInterval: (callback: () => void, ms: number) => globalThis.setInterval(callback, ms) as unknown as TimerHandle,
  clear: (handle: TimerHandle | undefined) => {
    if (handle === undefined) return;
    globalThis.clearTimeout(handle);
    globalThis.clearInterval(handle);
  },
});
