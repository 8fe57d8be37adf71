import type { Unsubscribe } from './cubit';

/**
 * Named subscriptions of one owner: setting a slot cancels what it held first, and once the slots
 * are closed a new subscription is cancelled at once.
 */
export class SubscriptionSlots<K extends string> {
  readonly #slots = new Map<K, Unsubscribe>();
  #closed = false;

  set(name: K, cancel: Unsubscribe): void {
    this.cancel(name);
    if (this.#closed) {
      cancel();
      return;
    }
    this.#slots.set(name, cancel);
  }

  has(name: K): boolean {
    return this.#slots.has(name);
  }

  cancel(name: K): void {
    const cancel = this.#slots.get(name);
    if (cancel === undefined) return;
    this.#slots.delete(name);
    cancel();
  }

  /** Cancels every slot; later subscriptions are cancelled as they come. */
  close(): void {
    this.#closed = true;
    for (const name of [...this.#slots.keys()]) this.cancel(name);
  }
}
