export type Unsubscribe = () => void;

/** A stream of values that keeps its latest one; a new listener is told it at once unless it asks not to be. */
export class ValueStream<T> {
  #value: T;
  readonly #listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** Publishes `value` to every listener, equal to the last one or not. */
  add(value: T): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void, options: { replay?: boolean } = {}): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    if (options.replay !== false) listener(this.#value);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/** A stream of events with no memory: listeners hear only what comes after they subscribed. */
export class EventStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/** Listens only to values that differ from the one before (by `same`, identity unless given). */
export function distinct<T>(subscribe: (listener: (value: T) => void) => Unsubscribe, listener: (value: T) => void, same: (a: T, b: T) => boolean = Object.is): Unsubscribe {
  let seen = false;
  let last: T;
  return subscribe((value) => {
    if (seen && same(last, value)) return;
    seen = true;
    last = value;
    listener(value);
  });
}
