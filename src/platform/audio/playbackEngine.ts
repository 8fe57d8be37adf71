import type { EventStream, Unsubscribe, ValueStream } from '../streams/valueStream';
import type { Micros } from '../time/micros';

export type EngineLoopMode = 'off' | 'one' | 'all';
/** Where playback stands, for the engine and the background service alike. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One playlist entry: an address and what it stands for. */
export interface EngineSource<T> {
  readonly uri: URL;
  readonly tag: T;
}

/** What the engine reports at each change of its state. */
export interface PlaybackEvent {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** Position when the event was made. */
  readonly updatePosition: Micros;
  readonly bufferedPosition: Micros;
  /** Of the current item; undefined until known. */
  readonly duration: Micros | undefined;
  readonly currentIndex: number | undefined;
}

export interface SequenceState<T> {
  readonly sequence: readonly EngineSource<T>[];
  readonly shuffleModeEnabled: boolean;
  /** Play order over `sequence` when shuffled. */
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | undefined;
}

/** The sources in the order they play: shuffled or not. */
export function effectiveSequence<T>(state: SequenceState<T>): readonly EngineSource<T>[] {
  if (!state.shuffleModeEnabled) return state.sequence;
  return state.shuffleIndices.map((i) => state.sequence[i]).filter((s): s is EngineSource<T> => s !== undefined);
}

/** Why a playlist or an item failed. */
export type EngineErrorKind = 'source' | 'network' | 'decode' | 'notFound' | 'stalled' | 'released';

export class EngineError extends Error {
  override readonly name = 'EngineError';
  constructor(
    readonly kind: EngineErrorKind,
    message: string,
    readonly index?: number,
  ) {
    super(message);
  }
}

/**
 * An audio player over a playlist: one item at a time, loop and shuffle modes, speed, and streams of
 * its state. Operations never throw for a missing item; `setAudioSource` rejects when the item to
 * start with cannot be played at all.
 */
export interface PlaybackEngine<T> {
  readonly playing: boolean;
  readonly position: Micros;
  readonly duration: Micros | undefined;
  readonly speed: number;
  readonly loopMode: EngineLoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playbackEvents: ValueStream<PlaybackEvent>;
  /** Failures of the current item (it stands idle afterwards). */
  readonly playbackErrors: EventStream<EngineError>;
  readonly durationStream: ValueStream<Micros | undefined>;
  readonly currentIndexStream: ValueStream<number | undefined>;
  readonly sequenceStateStream: ValueStream<SequenceState<T> | undefined>;
  /** The position now, then at least every 200 ms while playing and at every jump. */
  subscribePosition(listener: (position: Micros) => void): Unsubscribe;

  setAudioSource(sources: readonly EngineSource<T>[], initialIndex?: number, initialPosition?: Micros): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the loaded media; a later play loads the current item again. */
  stop(): Promise<void>;
  seek(position: Micros, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: EngineLoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** A new shuffle order. */
  shuffle(): Promise<void>;
  addSource(source: EngineSource<T>): Promise<void>;
  removeSourceAt(index: number): Promise<void>;
  dispose(): Promise<void>;
}
