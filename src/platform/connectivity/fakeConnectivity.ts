import type { ConnectionKind, ConnectivityPort } from './connectivity';

/** Connectivity driven by the test: `change(kind)` tells the listeners, `online` answers `isOnline`. */
export class FakeConnectivity implements ConnectivityPort {
  online = false;
  readonly #listeners = new Set<(kind: ConnectionKind) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  change(kind: ConnectionKind, online = kind !== 'none'): void {
    this.online = online;
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
