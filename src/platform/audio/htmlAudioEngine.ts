import { EventStream, ValueStream, type Unsubscribe } from '../streams/valueStream';
import { browserClock, type Clock, type TimerHandle } from '../time/clock';
import { microsFromSeconds, secondsOf, type Micros } from '../time/micros';
import { haveFutureData, mediaErrAborted, type MediaElementLender, type MediaElementLease, type MediaElementPort } from './mediaElement';
import { playableAddress } from './playableAddress';
import {
  EngineError,
  type EngineErrorKind,
  type EngineLoopMode,
  type AudioProcessingState,
  type EngineSource,
  type PlaybackEngine,
  type PlaybackEvent,
  type SequenceState,
} from './playbackEngine';

export interface HtmlAudioEngineOptions {
  readonly lender: MediaElementLender<MediaElementPort>;
  /** Where "asset:///" paths are found: the app's base address. */
  readonly baseUrl: string;
  readonly clock?: Clock;
  readonly random?: () => number;
  /** How long an item that should play may go without data before it counts as failed. */
  readonly stallTimeoutMs?: number;
  /** The element already plays the first item (started in the tap): it goes on rather than loading again. */
  readonly keepPlaying?: boolean;
}

export const positionTickMs = 200;
export const defaultStallTimeoutMs = 20_000;

const errorKinds: Readonly<Record<number, EngineErrorKind>> = { 2: 'network', 3: 'decode', 4: 'notFound' };

/**
 * A playlist player over the app's one media element, borrowed for the engine's life. The element
 * plays one item at a time; the engine moves through the list, keeps speed across items, reports
 * failures and stalls, and lets go of the element when disposed or when another engine borrows it.
 */
export class HtmlAudioEngine<T> implements PlaybackEngine<T> {
  readonly playbackEvents: ValueStream<PlaybackEvent>;
  readonly playbackErrors = new EventStream<EngineError>();
  readonly durationStream = new ValueStream<Micros | undefined>(undefined);
  readonly currentIndexStream = new ValueStream<number | undefined>(undefined);
  readonly sequenceStateStream = new ValueStream<SequenceState<T> | undefined>(undefined);
  readonly #positions = new EventStream<Micros>();

  readonly #lease: MediaElementLease<MediaElementPort>;
  readonly #element: MediaElementPort;
  readonly #clock: Clock;
  readonly #random: () => number;
  readonly #baseUrl: string;
  readonly #stallTimeoutMs: number;
  readonly #listeners: Array<[string, () => void]> = [];

  #sources: readonly EngineSource<T>[] = [];
  #shuffleIndices: readonly number[] = [];
  #shuffle = false;
  #index: number | undefined;
  #playing = false;
  #state: AudioProcessingState = 'idle';
  #loop: EngineLoopMode = 'off';
  #speed = 1;
  #duration: Micros | undefined;
  /** The position while no media is loaded (stopped, failed) or until the loaded media can seek. */
  #position: Micros = 0;
  #loadedUrl: string | undefined;
  #metadata = false;
  #pendingSeek: Micros | undefined;
  #loadToken = 0;
  /** A failure paused playback: moving to another item plays on. */
  #resumeAfterError = false;
  #ticker: TimerHandle | undefined;
  #watchdog: TimerHandle | undefined;
  #disposed = false;
  #keepPlaying: boolean;

  constructor(options: HtmlAudioEngineOptions) {
    this.#clock = options.clock ?? browserClock;
    this.#random = options.random ?? Math.random;
    this.#baseUrl = options.baseUrl;
    this.#stallTimeoutMs = options.stallTimeoutMs ?? defaultStallTimeoutMs;
    this.playbackEvents = new ValueStream(this.#event());
    this.#lease = options.lender.borrow(() => this.#letGo());
    this.#element = this.#lease.element;
    this.#keepPlaying = options.keepPlaying === true;
    if (!this.#keepPlaying) {
      // Whatever the previous borrower left playing stops here.
      this.#element.pause();
      this.#element.removeAttribute('src');
      this.#element.load();
    }
    this.#element.defaultPlaybackRate = 1;
    this.#element.playbackRate = 1;
    this.#listen('loadedmetadata', () => this.#onMetadata());
    this.#listen('durationchange', () => this.#onMetadata());
    this.#listen('canplay', () => this.#onReady());
    this.#listen('canplaythrough', () => this.#onReady());
    this.#listen('playing', () => this.#onReady());
    this.#listen('waiting', () => this.#onWaiting());
    this.#listen('progress', () => this.#armWatchdog());
    this.#listen('timeupdate', () => {
      this.#armWatchdog();
      this.#emitPosition();
    });
    this.#listen('seeked', () => {
      this.#emitPosition();
      this.#emitEvent();
    });
    this.#listen('pause', () => this.#onElementPaused());
    this.#listen('ended', () => this.#onEnded());
    this.#listen('error', () => this.#onMediaError());
  }

  get playing(): boolean {
    return this.#playing;
  }

  get position(): Micros {
    if (this.#loadedUrl !== undefined && this.#metadata) {
      if (this.#state === 'completed' && this.#duration !== undefined) return this.#duration;
      return microsFromSeconds(this.#element.currentTime);
    }
    return this.#pendingSeek ?? this.#position;
  }

  get duration(): Micros | undefined {
    return this.#duration;
  }

  get speed(): number {
    return this.#speed;
  }

  get loopMode(): EngineLoopMode {
    return this.#loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.#shuffle;
  }

  get shuffleIndices(): readonly number[] {
    return this.#shuffleIndices;
  }

  get currentIndex(): number | undefined {
    return this.#index;
  }

  get hasNext(): boolean {
    return this.#neighbour(1) !== undefined;
  }

  get hasPrevious(): boolean {
    return this.#neighbour(-1) !== undefined;
  }

  subscribePosition(listener: (position: Micros) => void): Unsubscribe {
    listener(this.position);
    return this.#positions.subscribe(listener);
  }

  async setAudioSource(sources: readonly EngineSource<T>[], initialIndex = 0, initialPosition: Micros = 0): Promise<void> {
    if (!this.#usable) throw new EngineError('released', 'The engine has let go of its audio element');
    const start = sources[initialIndex];
    if (start === undefined) throw new EngineError('source', `No item at index ${initialIndex}`, initialIndex);
    if (playableAddress(start.uri, this.#baseUrl) === undefined) {
      throw new EngineError('source', `Cannot play "${start.uri.protocol}" addresses`, initialIndex);
    }
    this.#sources = Object.freeze([...sources]);
    this.#shuffleIndices = Object.freeze(sources.map((_, i) => i));
    this.#index = initialIndex;
    this.#publishSequence();
    this.currentIndexStream.add(this.#index);
    this.#load(initialPosition);
  }

  async play(): Promise<void> {
    if (!this.#usable) return;
    this.#playing = true;
    this.#resumeAfterError = false;
    if (this.#index !== undefined) {
      if (this.#loadedUrl === undefined) this.#load(this.#position);
      else if (this.#state === 'completed') this.#restartItem();
      else this.#startElement();
    }
    this.#startTicker();
    this.#emitEvent();
  }

  async pause(): Promise<void> {
    if (!this.#usable) return;
    this.#playing = false;
    this.#resumeAfterError = false;
    this.#element.pause();
    this.#stopTimers();
    this.#emitPosition();
    this.#emitEvent();
  }

  async stop(): Promise<void> {
    if (!this.#usable) return;
    this.#playing = false;
    this.#resumeAfterError = false;
    this.#release();
    this.#state = 'idle';
    this.#stopTimers();
    this.#emitEvent();
  }

  async seek(position: Micros, index?: number): Promise<void> {
    if (!this.#usable) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.#index) {
      if (index < 0 || index >= this.#sources.length) return;
      this.#index = index;
      this.currentIndexStream.add(index);
      if (this.#resumeAfterError) {
        this.#resumeAfterError = false;
        this.#playing = true;
        this.#startTicker();
      }
      this.#load(target);
      return;
    }
    this.#position = target;
    if (this.#loadedUrl !== undefined && this.#metadata) {
      this.#element.currentTime = secondsOf(target);
      if (this.#state === 'completed') {
        this.#state = 'ready';
        if (this.#playing) this.#startElement();
      }
    } else if (this.#loadedUrl !== undefined) {
      this.#pendingSeek = target;
    }
    this.#emitPosition();
    this.#emitEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.#neighbour(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.#neighbour(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (!this.#usable || !(speed > 0)) return;
    this.#speed = speed;
    // The default rate outlives a new source; the rate itself is reset by every load.
    this.#element.defaultPlaybackRate = speed;
    this.#element.playbackRate = speed;
    this.#emitEvent();
  }

  async setLoopMode(mode: EngineLoopMode): Promise<void> {
    this.#loop = mode;
    this.#emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.#shuffle = enabled;
    this.#publishSequence();
    this.#emitEvent();
  }

  async shuffle(): Promise<void> {
    const order = this.#sources.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.#random() * (i + 1));
      [order[i], order[j]] = [order[j] as number, order[i] as number];
    }
    this.#shuffleIndices = Object.freeze(order);
    this.#publishSequence();
  }

  async addSource(source: EngineSource<T>): Promise<void> {
    this.#sources = Object.freeze([...this.#sources, source]);
    this.#shuffleIndices = Object.freeze([...this.#shuffleIndices, this.#sources.length - 1]);
    this.#publishSequence();
  }

  async removeSourceAt(index: number): Promise<void> {
    if (index < 0 || index >= this.#sources.length) return;
    this.#sources = Object.freeze(this.#sources.filter((_, i) => i !== index));
    this.#shuffleIndices = Object.freeze(this.#shuffleIndices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i)));
    if (this.#index !== undefined) {
      if (this.#index === index) {
        this.#release();
        this.#state = 'idle';
        this.#position = 0;
        this.#index = this.#sources.length === 0 ? undefined : Math.min(index, this.#sources.length - 1);
        this.currentIndexStream.add(this.#index);
      } else if (this.#index > index) {
        this.#index -= 1;
        this.currentIndexStream.add(this.#index);
      }
    }
    this.#publishSequence();
    this.#emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    if (this.#lease.active) {
      this.#element.pause();
      this.#element.removeAttribute('src');
      this.#element.load();
      this.#lease.release();
    }
    this.#letGo();
    this.#disposed = true;
  }

  get #usable(): boolean {
    return !this.#disposed && this.#lease.active;
  }

  #listen(type: string, listener: () => void): void {
    this.#element.addEventListener(type, listener);
    this.#listeners.push([type, listener]);
  }

  /** Leaves the element to its next borrower: no listener, no timer, nothing loaded here. */
  #letGo(): void {
    for (const [type, listener] of this.#listeners.splice(0)) this.#element.removeEventListener(type, listener);
    this.#stopTimers();
    this.#loadToken++;
    this.#loadedUrl = undefined;
    this.#playing = false;
    this.#state = 'idle';
    this.#emitEvent();
  }

  #load(position: Micros): void {
    const source = this.#index === undefined ? undefined : this.#sources[this.#index];
    if (source === undefined) return;
    this.#loadToken++;
    this.#duration = undefined;
    this.durationStream.add(undefined);
    this.#position = position;
    this.#pendingSeek = position > 0 ? position : undefined;
    this.#metadata = false;
    const url = playableAddress(source.uri, this.#baseUrl);
    if (url === undefined) {
      this.#loadedUrl = undefined;
      this.#fail(new EngineError('source', `Cannot play "${source.uri.protocol}" addresses`, this.#index));
      return;
    }
    this.#state = 'loading';
    this.#loadedUrl = url;
    // Only the first load may find its item playing already; another address is loaded as ever.
    const kept = this.#keepPlaying && this.#element.src === url && this.#element.error === null && position === 0;
    this.#keepPlaying = false;
    if (!kept) this.#element.src = url;
    this.#element.playbackRate = this.#speed;
    this.#emitEvent();
    this.#emitPosition();
    if (kept) {
      // What the element told before this engine listened.
      if (this.#element.readyState >= 1) this.#onMetadata();
      if (this.#element.readyState >= haveFutureData) this.#onReady();
    }
    if (this.#playing) {
      this.#startElement();
      this.#startTicker();
    }
  }

  #restartItem(): void {
    this.#state = 'ready';
    this.#element.currentTime = 0;
    this.#startElement();
  }

  #startElement(): void {
    const token = this.#loadToken;
    this.#armWatchdog();
    this.#element.play().catch((error: unknown) => {
      if (token !== this.#loadToken || !this.#playing) return;
      // The browser refused to play without a user gesture: paused, not failed.
      if (error instanceof Error && error.name === 'NotAllowedError') {
        this.#playing = false;
        this.#stopTimers();
        this.#emitEvent();
      }
      // An AbortError comes from a newer load; other failures arrive as the element's error event.
    });
  }

  #release(): void {
    if (this.#loadedUrl === undefined) return;
    this.#position = this.position;
    this.#loadToken++;
    this.#loadedUrl = undefined;
    this.#pendingSeek = undefined;
    this.#metadata = false;
    this.#element.pause();
    this.#element.removeAttribute('src');
    this.#element.load();
  }

  #isCurrentLoad(): boolean {
    return this.#loadedUrl !== undefined && this.#element.src === this.#loadedUrl && this.#usable;
  }

  #onMetadata(): void {
    if (!this.#isCurrentLoad()) return;
    const seconds = this.#element.duration;
    if (Number.isNaN(seconds)) return;
    const duration = Number.isFinite(seconds) ? microsFromSeconds(seconds) : 0;
    this.#metadata = true;
    if (this.#pendingSeek !== undefined) {
      this.#element.currentTime = secondsOf(this.#pendingSeek);
      this.#pendingSeek = undefined;
    }
    if (this.#state === 'loading') this.#state = 'buffering';
    this.#armWatchdog();
    if (duration !== this.#duration) {
      this.#duration = duration;
      this.durationStream.add(duration);
    }
    this.#emitEvent();
  }

  #onReady(): void {
    if (!this.#isCurrentLoad() || this.#state === 'completed') return;
    this.#armWatchdog();
    if (this.#state === 'ready') return;
    this.#state = 'ready';
    this.#emitEvent();
  }

  #onWaiting(): void {
    if (!this.#isCurrentLoad() || this.#state === 'completed') return;
    this.#state = 'buffering';
    this.#emitEvent();
  }

  /** The browser paused the element on its own (another app took the audio): follow it. */
  #onElementPaused(): void {
    if (!this.#isCurrentLoad() || !this.#playing || !this.#element.paused || this.#element.ended) return;
    if (this.#element.readyState < haveFutureData) return;
    this.#playing = false;
    this.#stopTimers();
    this.#emitEvent();
  }

  #onEnded(): void {
    if (!this.#isCurrentLoad()) return;
    const duration = this.#duration ?? microsFromSeconds(this.#element.duration);
    this.#positions.add(duration);
    if (this.#loop === 'one') {
      this.#restartItem();
      return;
    }
    const next = this.#neighbour(1);
    if (next !== undefined) {
      this.#index = next;
      this.currentIndexStream.add(next);
      this.#load(0);
      return;
    }
    this.#state = 'completed';
    this.#stopTimers();
    this.#emitEvent();
  }

  #onMediaError(): void {
    const error = this.#element.error;
    if (error === null || error.code === mediaErrAborted || !this.#isCurrentLoad()) return;
    const kind = errorKinds[error.code] ?? 'decode';
    this.#fail(new EngineError(kind, error.message || `Media error ${error.code}`, this.#index));
  }

  /** The current item failed: it stands idle and paused, its position kept; a play loads it again. */
  #fail(error: EngineError): void {
    const wasPlaying = this.#playing;
    this.#release();
    this.#playing = false;
    this.#resumeAfterError = wasPlaying;
    this.#state = 'idle';
    this.#stopTimers();
    this.#emitEvent();
    this.playbackErrors.add(error);
  }

  #armWatchdog(): void {
    this.#clock.clear(this.#watchdog);
    this.#watchdog = undefined;
    if (!this.#playing || this.#loadedUrl === undefined || this.#state === 'completed') return;
    this.#watchdog = this.#clock.setTimeout(() => {
      this.#watchdog = undefined;
      if (this.#playing && this.#loadedUrl !== undefined) {
        this.#fail(new EngineError('stalled', `No data for ${this.#stallTimeoutMs / 1000} s`, this.#index));
      }
    }, this.#stallTimeoutMs);
  }

  #startTicker(): void {
    if (this.#ticker !== undefined || !this.#playing) return;
    this.#ticker = this.#clock.setInterval(() => this.#emitPosition(), positionTickMs);
  }

  #stopTimers(): void {
    this.#clock.clear(this.#ticker);
    this.#clock.clear(this.#watchdog);
    this.#ticker = undefined;
    this.#watchdog = undefined;
  }

  #neighbour(step: 1 | -1): number | undefined {
    if (this.#index === undefined || this.#sources.length === 0) return undefined;
    const order = this.#shuffle ? this.#shuffleIndices : this.#sources.map((_, i) => i);
    const at = order.indexOf(this.#index);
    let next = at + step;
    if (next < 0 || next >= order.length) {
      if (this.#loop !== 'all') return undefined;
      next = (next + order.length) % order.length;
    }
    return order[next];
  }

  #publishSequence(): void {
    this.sequenceStateStream.add(Object.freeze({ sequence: this.#sources, shuffleModeEnabled: this.#shuffle, shuffleIndices: this.#shuffleIndices, currentIndex: this.#index }));
  }

  #bufferedPosition(): Micros {
    if (this.#loadedUrl === undefined) return 0;
    const ranges = this.#element.buffered;
    const now = this.#element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now && now <= ranges.end(i)) return microsFromSeconds(ranges.end(i));
    }
    return 0;
  }

  #event(): PlaybackEvent {
    return Object.freeze({
      processingState: this.#state,
      playing: this.#playing,
      updatePosition: this.position,
      bufferedPosition: this.#element === undefined ? 0 : this.#bufferedPosition(),
      duration: this.#duration,
      currentIndex: this.#index,
    });
  }

  #emitEvent(): void {
    this.playbackEvents.add(this.#event());
  }

  #emitPosition(): void {
    this.#positions.add(this.position);
  }
}
