import type { ManualClock } from '../time/manualClock';
import type { TimerHandle } from '../time/clock';
import type { MediaElementPort } from './mediaElement';

/** How a scripted address behaves when loaded. */
export interface FakeMedia {
  /** Seconds; Infinity for a live stream. */
  readonly duration?: number;
  /** Milliseconds until its metadata is known. */
  readonly loadMs?: number;
  /** Fails to load with this `MediaError` code: 2 network, 3 decode, 4 not found or not supported. */
  readonly failCode?: number;
  /** Never answers: no data, no error. */
  readonly hangs?: boolean;
}

const timeUpdateMs = 250;

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * An audio element on a manual clock, for tests: addresses behave as scripted (10 s of sound that loads
 * in 10 ms unless told otherwise), time runs while it plays, and it fires the element's events in the
 * browser's order. `refusePlay` makes the next `play()` fail as the browser's autoplay rule does.
 */
export class FakeMediaElement implements MediaElementPort {
  readonly media = new Map<string, FakeMedia>();
  /** Every address loaded, in order. */
  readonly loads: string[] = [];
  refusePlay = false;

  #src = '';
  #duration = Number.NaN;
  #readyState = 0;
  #paused = true;
  #ended = false;
  #error: { code: number; message: string } | null = null;
  #rate = 1;
  #defaultRate = 1;
  /** Media time at `#since`, and the clock time it was read. */
  #base = 0;
  #since = 0;
  #loadTimer: TimerHandle | undefined;
  #endTimer: TimerHandle | undefined;
  #tickTimer: TimerHandle | undefined;
  #pendingPlays: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  readonly #listeners = new Map<string, Set<() => void>>();

  constructor(private readonly clock: ManualClock) {}

  get src(): string {
    return this.#src;
  }

  set src(value: string) {
    this.#src = value;
    this.load();
  }

  get currentTime(): number {
    if (this.#paused || this.#readyState < 3) return this.#base;
    return Math.min(this.#base + ((this.clock.now() - this.#since) / 1000) * this.#rate, this.#duration);
  }

  set currentTime(seconds: number) {
    if (this.#readyState === 0) return;
    this.#base = Math.max(0, Math.min(seconds, this.#duration));
    this.#since = this.clock.now();
    this.#ended = false;
    this.#schedule();
    this.#fireSoon('seeking');
    this.#fireSoon('seeked');
    this.#fireSoon('timeupdate');
  }

  get duration(): number {
    return this.#duration;
  }

  get paused(): boolean {
    return this.#paused;
  }

  get ended(): boolean {
    return this.#ended;
  }

  get readyState(): number {
    return this.#readyState;
  }

  get error(): { code: number; message: string } | null {
    return this.#error;
  }

  get buffered(): { length: number; start(index: number): number; end(index: number): number } {
    const end = this.#readyState >= 3 ? this.#duration : 0;
    return { length: this.#readyState >= 3 ? 1 : 0, start: () => 0, end: () => end };
  }

  get playbackRate(): number {
    return this.#rate;
  }

  set playbackRate(rate: number) {
    this.#rebase();
    this.#rate = rate;
    this.#schedule();
    this.#fireSoon('ratechange');
  }

  get defaultPlaybackRate(): number {
    return this.#defaultRate;
  }

  set defaultPlaybackRate(rate: number) {
    this.#defaultRate = rate;
  }

  /** Whether the element is playing sound now. */
  get sounding(): boolean {
    return !this.#paused && this.#readyState >= 3 && !this.#ended;
  }

  play(): Promise<void> {
    if (this.refusePlay) {
      this.refusePlay = false;
      return Promise.reject(domError('NotAllowedError'));
    }
    if (this.#error !== null || this.#src === '') return Promise.reject(domError('NotSupportedError'));
    if (this.#ended) {
      this.#base = 0;
      this.#ended = false;
    }
    const promise = new Promise<void>((resolve, reject) => this.#pendingPlays.push({ resolve, reject }));
    if (this.#paused) {
      this.#paused = false;
      this.#since = this.clock.now();
      this.#fireSoon('play');
    }
    if (this.#readyState >= 3) this.#startPlaying();
    return promise;
  }

  pause(): void {
    if (this.#paused) return;
    this.#rebase();
    this.#paused = true;
    this.#stopTimers(false);
    this.#rejectPlays('AbortError');
    this.#fireSoon('timeupdate');
    this.#fireSoon('pause');
  }

  load(): void {
    this.#stopTimers(true);
    this.#rejectPlays('AbortError');
    const wasPlaying = !this.#paused;
    this.#paused = true;
    this.#ended = false;
    this.#error = null;
    this.#readyState = 0;
    this.#duration = Number.NaN;
    this.#base = 0;
    this.#rate = this.#defaultRate;
    if (wasPlaying) this.#fireSoon('pause');
    this.#fireSoon('emptied');
    if (this.#src === '') return;
    const src = this.#src;
    this.loads.push(src);
    const script = this.media.get(src) ?? {};
    this.#fireSoon('loadstart');
    if (script.hangs) return;
    this.#loadTimer = this.clock.setTimeout(() => {
      this.#loadTimer = undefined;
      if (script.failCode !== undefined) {
        this.#error = { code: script.failCode, message: `scripted failure ${script.failCode}` };
        this.#rejectPlays('NotSupportedError');
        this.#fire('error');
        return;
      }
      this.#duration = script.duration ?? 10;
      this.#readyState = 4;
      this.#since = this.clock.now();
      this.#fire('durationchange');
      this.#fire('loadedmetadata');
      this.#fire('canplay');
      this.#fire('canplaythrough');
      if (!this.#paused) this.#startPlaying();
    }, script.loadMs ?? 10);
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.#src = '';
  }

  addEventListener(type: string, listener: () => void): void {
    let set = this.#listeners.get(type);
    if (set === undefined) {
      set = new Set();
      this.#listeners.set(type, set);
    }
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.#listeners.get(type)?.delete(listener);
  }

  /** How many listeners are attached, over all event types. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.#listeners.values()) count += set.size;
    return count;
  }

  #startPlaying(): void {
    this.#since = this.clock.now();
    for (const play of this.#pendingPlays.splice(0)) play.resolve();
    this.#fireSoon('playing');
    this.#schedule();
  }

  #schedule(): void {
    this.clock.clear(this.#endTimer);
    this.clock.clear(this.#tickTimer);
    this.#endTimer = undefined;
    this.#tickTimer = undefined;
    if (!this.sounding || !Number.isFinite(this.#duration)) return;
    const left = ((this.#duration - this.currentTime) / this.#rate) * 1000;
    this.#tickTimer = this.clock.setInterval(() => this.#fire('timeupdate'), timeUpdateMs);
    this.#endTimer = this.clock.setTimeout(
      () => {
        this.#base = this.#duration;
        this.#since = this.clock.now();
        this.#stopTimers(false);
        this.#fire('timeupdate');
        this.#paused = true;
        this.#ended = true;
        this.#fire('pause');
        this.#fire('ended');
      },
      Math.max(0, left),
    );
  }

  #rebase(): void {
    this.#base = this.currentTime;
    this.#since = this.clock.now();
  }

  #stopTimers(includingLoad: boolean): void {
    this.clock.clear(this.#endTimer);
    this.clock.clear(this.#tickTimer);
    this.#endTimer = undefined;
    this.#tickTimer = undefined;
    if (includingLoad) {
      this.clock.clear(this.#loadTimer);
      this.#loadTimer = undefined;
    }
  }

  #rejectPlays(name: string): void {
    for (const play of this.#pendingPlays.splice(0)) play.reject(domError(name));
  }

  #fire(type: string): void {
    for (const listener of [...(this.#listeners.get(type) ?? [])]) listener();
  }

  /** Events the browser queues as tasks: fired when the clock next moves. */
  #fireSoon(type: string): void {
    this.clock.setTimeout(() => this.#fire(type), 0);
  }
}
