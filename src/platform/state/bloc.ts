import { Cubit } from './cubit';

type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state holder driven by events. Handlers run one event at a time, in the order the events
 * were added; a synchronous handler finishes before `add` returns.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventType<E>; handler: Handler<E, S> }> = [];
  readonly #queue: E[] = [];
  #running = false;

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#running) void this.#drain();
  }

  async #drain(): Promise<void> {
    this.#running = true;
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        for (const { type, handler } of this.#handlers) {
          if (!(event instanceof type)) continue;
          const pending = handler(event, (s) => this.emit(s));
          if (pending) await pending;
        }
      }
    } finally {
      this.#running = false;
    }
  }
}
