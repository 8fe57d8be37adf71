/** A phone's mobile link: round trip and the rate of each direction. */
export interface LinkShape {
  readonly roundTripMs: number;
  readonly downBitsPerSecond: number;
  readonly upBitsPerSecond: number;
}

/** Slow 4G as the usual speed tests set it: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
export const slowMobileLink: LinkShape = { roundTripMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 };

/**
 * One direction of the link: bytes leave one after another at its rate, whoever sends them. A piece
 * asked for while the link is busy waits for the pieces before it, so concurrent transfers share the rate.
 */
export class Pacer {
  /** When the link is next free, on the clock of `now`. */
  #freeAt = 0;

  constructor(
    readonly bytesPerSecond: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Books the link for `bytes`; the milliseconds from now until the last of them has gone through. */
  reserve(bytes: number): number {
    const now = this.now();
    const start = Math.max(now, this.#freeAt);
    this.#freeAt = start + (bytes * 1000) / this.bytesPerSecond;
    return this.#freeAt - now;
  }
}

/**
 * The one link every fetch of the browser goes through, page, workers and service worker alike:
 * the bench's servers pace their answers through it. Off while the bench prepares its pages.
 */
export class ShapedLink {
  readonly down: Pacer;
  readonly up: Pacer;
  on = false;

  constructor(
    readonly shape: LinkShape,
    now?: () => number,
  ) {
    this.down = new Pacer(shape.downBitsPerSecond / 8, now);
    this.up = new Pacer(shape.upBitsPerSecond / 8, now);
  }

  /**
   * How long a request waits before its answer's first byte leaves: the connection's own setup when it
   * is new (one round trip, `setupLeftMs` of it still to come), its bytes sent up, and one round trip.
   */
  requestDelay(requestBytes: number, setupLeftMs: number): number {
    if (!this.on) return 0;
    return Math.max(0, setupLeftMs) + this.up.reserve(requestBytes) + this.shape.roundTripMs;
  }

  /** How long until `bytes` of an answer have come down, 0 while the link is off. */
  downDelay(bytes: number): number {
    return this.on ? this.down.reserve(bytes) : 0;
  }
}
