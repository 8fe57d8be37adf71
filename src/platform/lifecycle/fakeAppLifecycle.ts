import { AppLifecycleObservers, type AppLifecycleObserver, type AppLifecyclePort, type AppLifecycleState } from './appLifecycle';

/** A lifecycle that tests move by hand; like the browser's, it tells only changes. */
export class FakeAppLifecycle implements AppLifecyclePort {
  readonly #observers = new AppLifecycleObservers();
  #state: AppLifecycleState;

  constructor(initial: AppLifecycleState = 'resumed') {
    this.#state = initial;
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.#observers.add(observer);
  }

  set(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#observers.notify(state);
  }
}
