import { valueEquals } from '../records/valueEquality';

export type StateListener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Anything that owns resources and releases them when closed. */
export interface Closable {
  close(): void | Promise<void>;
  readonly isClosed: boolean;
}

/** Read side of a state holder, as pages and hooks see it. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): Unsubscribe;
}

/**
 * A state holder: a current immutable state and listeners told of each new one.
 * New subscribers are not sent the current state. An emitted state equal to the current one
 * (records by their own `equals`) is dropped, except for the very first emit.
 */
export class Cubit<S> implements StateSource<S>, Closable {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #owned: Unsubscribe[] = [];

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  readonly subscribe = (listener: StateListener<S>): Unsubscribe => {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Keeps a subscription of this holder's own, cancelled first when the holder closes. */
  protected own(cancel: Unsubscribe): void {
    if (this.#closed) {
      cancel();
      return;
    }
    this.#owned.push(cancel);
  }

  close(): void | Promise<void> {
    if (this.#closed) return;
    for (const cancel of this.#owned.splice(0)) cancel();
    this.#closed = true;
    this.#listeners.clear();
  }
}
