/** The part of an `HTMLMediaElement` the playback engine uses; the browser's audio element is one. */
export interface MediaElementPort {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  playbackRate: number;
  defaultPlaybackRate: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** `readyState` from which the element can play on for a while. */
export const haveFutureData = 3;
/** `MediaError.code` of a fetch the element itself aborted. */
export const mediaErrAborted = 1;

/** One engine's hold on the shared element; it stops being active once another engine borrows it. */
export interface MediaElementLease<E> {
  readonly element: E;
  readonly active: boolean;
  /** Gives the element back; the holder is not told (it asked). */
  release(): void;
}

/**
 * Lends one media element to one borrower at a time: a new borrower revokes the lease of the one
 * before, which is told so that it lets go of the element (listeners, timers) at once.
 */
export class MediaElementLender<E> {
  #element: E | undefined;
  #current: { lease: MediaElementLease<E>; revoke: () => void } | undefined;

  constructor(private readonly create: () => E) {}

  borrow(onRevoked: () => void): MediaElementLease<E> {
    const previous = this.#current;
    this.#current = undefined;
    previous?.revoke();
    this.#element ??= this.create();
    const element = this.#element;
    let active = true;
    const lease: MediaElementLease<E> = {
      element,
      get active() {
        return active;
      },
      release: () => {
        if (!active) return;
        active = false;
        if (this.#current?.lease === lease) this.#current = undefined;
      },
    };
    this.#current = {
      lease,
      revoke: () => {
        if (!active) return;
        active = false;
        onRevoked();
      },
    };
    return lease;
  }

  /** The element itself, made now where it was not yet: for what may touch it while nobody holds it. */
  get element(): E {
    this.#element ??= this.create();
    return this.#element;
  }

  /** Whether anyone holds the element now. */
  get lent(): boolean {
    return this.#current !== undefined;
  }
}
