/** A pending one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** The clock and one-shot timers, injected so tests can move time by hand. */
export interface Timers {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  after(millis: number, callback: () => void): TimerHandle;
}

/** The page's own clock and timers, looked up at each call (so a test clock installed later is used). */
export const browserTimers: Timers = {
  now: () => Date.now(),
  after: (millis, callback) => {
    const id = globalThis.setTimeout(callback, millis);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
};

/** Rejects with a time-out error once `millis` have passed on `timers`, unless `work` settles first. */
export function withTimeout<T>(work: Promise<T>, millis: number, timers: Timers, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.after(millis, () => {
      onTimeout?.();
      reject(new TimeoutError(millis));
    });
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export class TimeoutError extends Error {
  constructor(millis: number) {
    super(`No answer within ${millis} ms`);
    this.name = 'TimeoutError';
  }
}
