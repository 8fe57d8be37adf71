import type { MediaElementLender, MediaElementPort } from './mediaElement';
import { playableAddress } from './playableAddress';

/** The longest a tap's start waits for the sound before the rest of the start goes on anyway. */
export const headStartWaitMs = 300;

/**
 * Lets a tap on Play start the sound itself, before anything else of the start: the page's first
 * track is set on the app's audio element when the page opens (while no engine holds the element),
 * and Play calls `play()` on it in the tap. The engine made next keeps what the element plays.
 */
export class PlayHeadStart {
  #prepared: string | undefined;
  #started = false;

  constructor(
    private readonly lender: MediaElementLender<MediaElementPort>,
    private readonly baseUrl: string,
    private readonly timers: { setTimeout(run: () => void, ms: number): unknown } = globalThis,
  ) {}

  /** Sets `uri` on the element, to be played by a later `start`; nothing while an engine holds the element. */
  prepare(uri: URL): void {
    const url = playableAddress(uri, this.baseUrl);
    if (url === undefined || this.lender.lent) return;
    const element = this.lender.element;
    this.#started = false;
    if (this.#prepared === url && element.src === url) return;
    this.#prepared = url;
    element.src = url;
  }

  /**
   * In the tap: plays the prepared `uri`. Resolves once it plays, fails, or `headStartWaitMs` has gone
   * by; undefined when the element holds something else (or an engine holds it).
   */
  start(uri: URL): Promise<void> | undefined {
    const url = playableAddress(uri, this.baseUrl);
    const element = this.lender.element;
    if (url === undefined || url !== this.#prepared || this.lender.lent || element.src !== url || element.error !== null) return undefined;
    this.#started = true;
    return new Promise((resolve) => {
      const done = () => {
        element.removeEventListener('playing', done);
        element.removeEventListener('error', done);
        // In a task of its own: the rest of the start never holds up the element's own events.
        this.timers.setTimeout(resolve, 0);
      };
      element.addEventListener('playing', done);
      element.addEventListener('error', done);
      this.timers.setTimeout(done, headStartWaitMs);
      element.play().catch(done);
    });
  }

  /** Stops what a tap started, when nothing will take it over (the page went). */
  cancel(): void {
    if (!this.#started || this.lender.lent) return;
    this.#started = false;
    this.lender.element.pause();
  }

  /** Whether the element plays what a tap started, for the engine made now to keep; asked once. */
  takeStarted(): boolean {
    const started = this.#started && this.lender.element.src === this.#prepared;
    this.#started = false;
    this.#prepared = undefined;
    return started;
  }
}
