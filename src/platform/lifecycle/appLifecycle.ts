import { lazy } from '../lazy';

/** Whether the app's screen is in front of the user. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells its observers when the app goes to the background and comes back; only changes are told. */
export interface AppLifecyclePort {
  readonly state: AppLifecycleState;
  /** Returns the removal of the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** Calls each observer in turn; one that throws does not keep the others from hearing of the change. */
export class AppLifecycleObservers {
  readonly #observers = new Set<AppLifecycleObserver>();

  add(observer: AppLifecycleObserver): () => void {
    // A wrapper per registration, so the same function added twice is told twice and removed once.
    const entry: AppLifecycleObserver = (state) => observer(state);
    this.#observers.add(entry);
    return () => {
      this.#observers.delete(entry);
    };
  }

  notify(state: AppLifecycleState): void {
    for (const observer of [...this.#observers]) {
      try {
        observer(state);
      } catch (error) {
        // Reported as an uncaught error is, so the crash reporter still hears of it.
        if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
        else
          setTimeout(() => {
            throw error;
          });
      }
    }
  }
}

/** The page's visibility: hidden is "paused", visible is "resumed". */
export class BrowserAppLifecycle implements AppLifecyclePort {
  readonly #observers = new AppLifecycleObservers();
  #state: AppLifecycleState;

  constructor(private readonly doc: Document = document) {
    this.#state = this.#read();
    doc.addEventListener('visibilitychange', () => {
      const next = this.#read();
      if (next === this.#state) return;
      this.#state = next;
      this.#observers.notify(next);
    });
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.#observers.add(observer);
  }

  #read(): AppLifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }
}

/** The browser's lifecycle, one for the whole process. */
export const appLifecycle = lazy<AppLifecyclePort>(() => new BrowserAppLifecycle());
