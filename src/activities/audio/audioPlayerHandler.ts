import type { BackgroundAudioHandler } from '../../platform/audio/backgroundAudioService';
import { BackgroundPlaybackState, mediaControls, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from '../../platform/audio/backgroundPlaybackState';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { EngineError, effectiveSequence, type EngineLoopMode, type EngineSource, type PlaybackEngine } from '../../platform/audio/playbackEngine';
import type { AppLifecyclePort } from '../../platform/lifecycle/appLifecycle';
import { PlatformCallError } from '../../platform/platformCallError';
import { ValueStream, type Unsubscribe } from '../../platform/streams/valueStream';
import { microsFromMillis, type Micros } from '../../platform/time/micros';
import { audioErrors, type AudioError } from './audioError';
import { repeatModeOfLoop } from './repeatModeOfLoop';

/** The route state as the handler needs it: "stopped" when playback stops, the owner again on a later play. */
export interface ActiveRouteSetter {
  readonly state: { readonly activeRoute: string | undefined };
  setActiveRoute(route?: string): void;
}

/** Route names that name no owner: a stop, and the next navigation after it. */
const ownerless = new Set<string | undefined>([undefined, 'stopped', '']);

export interface AudioPlayerHandlerOptions {
  readonly engine: PlaybackEngine<MediaItem>;
  readonly routeState: ActiveRouteSetter;
  readonly startIndex: number;
  readonly startTracks: readonly MediaItem[];
  readonly lifecycle: AppLifecyclePort;
}

const loopModesByIndex: readonly EngineLoopMode[] = ['off', 'one', 'all'];
const repeatModeIndex: Readonly<Record<AudioServiceRepeatMode, number>> = { none: 0, one: 1, all: 2, group: 3 };
const sourceTries = 6;
const skipIntervalMs = 10_000;

/**
 * The app's handler of the background audio service: owns one playback engine with the queue as its
 * playlist, publishes what the notification and the lock screen show, and answers their requests
 * and the player page's custom actions.
 */
export class AudioPlayerHandler implements BackgroundAudioHandler {
  readonly playbackState = new ValueStream(new BackgroundPlaybackState());
  readonly queue = new ValueStream<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueStream<MediaItem | undefined>(undefined);
  /** Failures for the page to show; keeps the latest. */
  readonly errors = new ValueStream<AudioError | undefined>(undefined);
  readonly engine: PlaybackEngine<MediaItem>;
  /** The start sequence; it runs on its own after construction. */
  readonly started: Promise<void>;

  readonly #routeState: ActiveRouteSetter;
  readonly #startIndex: number;
  readonly #engineSubscriptions: Unsubscribe[] = [];
  #removeLifecycleObserver: Unsubscribe | undefined;
  #trackErrorArmed = true;
  /** The activity that owned the playback when it stopped, until a play gives it back. */
  #stoppedOwner: string | undefined;

  constructor(options: AudioPlayerHandlerOptions) {
    this.engine = options.engine;
    this.#routeState = options.routeState;
    this.#startIndex = options.startIndex;
    this.started = this.#start(options.startTracks, options.lifecycle);
  }

  async #start(tracks: readonly MediaItem[], lifecycle: AppLifecyclePort): Promise<void> {
    this.queue.add(Object.freeze([...tracks]));
    await this.#setEngineSource();
    const engine = this.engine;
    this.#engineSubscriptions.push(
      engine.playbackEvents.subscribe((event) => {
        // Each new load may report its own failure.
        if (event.processingState === 'loading') this.#trackErrorArmed = true;
        this.#publishPlaybackState();
      }),
      engine.currentIndexStream.subscribe((index) => {
        if (index !== undefined) this.#publishCurrentItem(index);
      }),
      engine.sequenceStateStream.subscribe((sequence) => {
        if (sequence === undefined) return;
        const sources = effectiveSequence(sequence);
        if (sources.length === 0) return;
        this.queue.add(Object.freeze(sources.map((s) => s.tag)));
      }),
      engine.playbackErrors.subscribe(() => {
        if (!this.#trackErrorArmed) return;
        this.#trackErrorArmed = false;
        this.errors.add(audioErrors.track);
      }),
    );
    // The handler stands among the app's lifecycle observers, as the service's handlers do; it has no reaction of its own.
    this.#removeLifecycleObserver = lifecycle.addObserver(() => {});
  }

  async #setEngineSource(): Promise<void> {
    let sources: EngineSource<MediaItem>[];
    try {
      sources = this.queue.value.map((item) => ({ uri: new URL(item.id), tag: item }));
    } catch {
      this.errors.add(audioErrors.player);
      return;
    }
    const starts = [this.#startIndex];
    for (let i = 0; i < sourceTries && i < sources.length; i++) starts.push(i);
    for (const start of starts) {
      try {
        await this.engine.setAudioSource(sources, start, 0);
        return;
      } catch {
        // The next start index is tried.
      }
    }
    // Nothing would play: say so rather than stay silent.
    this.errors.add(audioErrors.player);
  }

  #publishPlaybackState(): void {
    const engine = this.engine;
    const event = engine.playbackEvents.value;
    const playing = engine.playing;
    // Every field is given: an absent queue index must clear the old one, which a copy would keep.
    this.playbackState.add(
      new BackgroundPlaybackState({
        controls: [mediaControls.skipToPrevious, playing ? mediaControls.pause : mediaControls.play, mediaControls.stop, mediaControls.skipToNext],
        systemActions: ['seek'],
        compactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        playing,
        updatePosition: engine.position,
        bufferedPosition: event.bufferedPosition,
        speed: engine.speed,
        queueIndex: event.currentIndex,
        repeatMode: repeatModeOfLoop[engine.loopMode],
        shuffleMode: (engine.shuffleModeEnabled ? 'all' : 'none') satisfies AudioServiceShuffleMode,
      }),
    );
  }

  /** The item the engine plays: the tag of its current source, as the queue holds it (with its art). */
  #publishCurrentItem(index: number): void {
    const tag = this.engine.sequenceStateStream.value?.sequence[index]?.tag;
    if (tag === undefined) return;
    this.mediaItem.add(this.queue.value.find((item) => item.equals(tag)) ?? tag);
  }

  /** Where the current item stands in the published queue. */
  #currentQueuePosition(): number | undefined {
    const index = this.engine.playbackEvents.value.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return undefined;
    if (!this.engine.shuffleModeEnabled) return index < queue.length ? index : undefined;
    const tag = this.engine.sequenceStateStream.value?.sequence[index]?.tag;
    const position = queue.findIndex((item) => tag !== undefined && item.equals(tag));
    return position < 0 ? undefined : position;
  }

  #replaceCurrent(change: (item: MediaItem) => MediaItem): void {
    const position = this.#currentQueuePosition();
    const current = position === undefined ? undefined : this.queue.value[position];
    if (position === undefined || current === undefined) return;
    const copy = change(current);
    const queue = [...this.queue.value];
    queue[position] = copy;
    this.queue.add(Object.freeze(queue));
    this.mediaItem.add(copy);
  }

  /**
   * A play after a stop (from the lock screen, say) gives the playback back to the activity that
   * owned it, so that its page shows and drives what plays rather than its own idle playlist.
   */
  async play(): Promise<void> {
    const owner = this.#stoppedOwner;
    this.#stoppedOwner = undefined;
    if (owner !== undefined && ownerless.has(this.#routeState.state.activeRoute)) this.#routeState.setActiveRoute(owner);
    await this.engine.play();
  }

  async pause(): Promise<void> {
    await this.engine.pause();
  }

  async stop(): Promise<void> {
    const owner = this.#routeState.state.activeRoute;
    if (!ownerless.has(owner)) this.#stoppedOwner = owner;
    this.#routeState.setActiveRoute('stopped');
    if (this.engine.playing) await this.engine.pause();
    await this.engine.seek(0);
    await this.engine.stop();
    this.#defaultStop();
  }

  async seek(position: Micros): Promise<void> {
    await this.engine.seek(position);
  }

  async skipToNext(): Promise<void> {
    if (this.engine.hasNext) await this.engine.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    if (this.engine.hasPrevious) await this.engine.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.engine.shuffleModeEnabled ? this.engine.shuffleIndices[index] : index;
    if (target !== undefined) void this.engine.seek(0, target);
  }

  async fastForward(): Promise<void> {
    void this.#seekRelative(microsFromMillis(skipIntervalMs));
  }

  async rewind(): Promise<void> {
    void this.#seekRelative(-microsFromMillis(skipIntervalMs));
  }

  async #seekRelative(offset: Micros): Promise<void> {
    const duration = this.engine.playbackEvents.value.duration ?? 0;
    const target = Math.min(Math.max(this.engine.position + offset, 0), duration);
    await this.engine.seek(target);
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.engine.setShuffleModeEnabled(false);
      return;
    }
    await this.engine.shuffle();
    await this.engine.setShuffleModeEnabled(true);
  }

  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.engine.setLoopMode(loopModesByIndex[Math.min(repeatModeIndex[mode], 2)] as EngineLoopMode);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.engine.setSpeed(speed);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    await this.engine.addSource({ uri: new URL(item.id), tag: item });
    this.queue.add(Object.freeze([...this.queue.value, item]));
  }

  async removeQueueItemAt(index: number): Promise<void> {
    void this.engine.removeSourceAt(index).then(() => this.#publishQueueOfEngine());
  }

  /** The queue as the engine now holds it; an emptied playlist empties the queue too. */
  #publishQueueOfEngine(): void {
    const sequence = this.engine.sequenceStateStream.value;
    this.queue.add(Object.freeze(sequence === undefined ? [] : effectiveSequence(sequence).map((s) => s.tag)));
  }

  async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.engine.dispose();
        for (const cancel of this.#engineSubscriptions.splice(0)) cancel();
        this.#removeLifecycleObserver?.();
        this.#removeLifecycleObserver = undefined;
        this.#defaultStop();
        return;
      case 'loadBackgroundImage': {
        const path = extras?.['path'];
        if (typeof path !== 'string') return;
        this.#replaceCurrent((item) => item.copyWith({ artUri: parsedUri(path) }));
        return;
      }
      case 'updateTrackDuration': {
        const text = extras === undefined ? undefined : String(extras['duration']);
        if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return;
        const millis = Number.parseInt(text, 10);
        this.#replaceCurrent((item) => item.copyWith({ duration: microsFromMillis(millis) }));
        return;
      }
      case 'handleError':
        await this.#handleError(extras?.['error']);
        return;
    }
  }

  /** Drops the current track after a platform or engine failure; the page's own error records change nothing. */
  async #handleError(error: unknown): Promise<void> {
    if (!(error instanceof PlatformCallError || error instanceof EngineError)) return;
    const index = this.engine.playbackEvents.value.currentIndex;
    if (index === undefined) return;
    await this.engine.removeSourceAt(index);
    this.#publishQueueOfEngine();
    await this.engine.pause();
    await this.skipToQueueItem(0);
    this.#trackErrorArmed = true;
  }

  /** The service's own stop: the notification and the lock screen let go. */
  #defaultStop(): void {
    this.playbackState.add(this.playbackState.value.copyWith({ processingState: 'idle', playing: false }));
  }
}

function parsedUri(text: string): string {
  try {
    return new URL(text).href;
  } catch {
    return text;
  }
}
