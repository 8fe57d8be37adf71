import type { MediaItem } from '../../platform/audio/mediaItem';
import type { AudioProcessingState, EngineLoopMode } from '../../platform/audio/playbackEngine';
import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Micros } from '../../platform/time/micros';
import { audioErrors, type AudioError } from './audioError';

/** Artwork progress and player errors. */
export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';
/** Progress of loading the playlist. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

export interface AudioPlayerStateFields {
  readonly loopMode: EngineLoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: Micros;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: Micros;
  readonly error: AudioError;
  /** Counts the errors reported, so that the same error twice in a row is shown twice. */
  readonly errorCount: number;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

/** What an audio player page shows. A copy keeps every field it is not given (none cannot clear a field). */
export class AudioPlayerState implements ValueEquatable, AudioPlayerStateFields {
  readonly loopMode: EngineLoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: Micros;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: Micros;
  readonly error: AudioError;
  readonly errorCount: number;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    this.loopMode = fields.loopMode ?? 'off';
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentItem = fields.currentItem;
    this.selectedTrack = fields.selectedTrack;
    this.currentIndex = fields.currentIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.status = fields.status ?? 'initial';
    this.processingState = fields.processingState ?? 'idle';
    this.isActive = fields.isActive ?? false;
    this.playing = fields.playing ?? false;
    this.duration = fields.duration ?? 0;
    this.error = fields.error ?? audioErrors.none;
    this.errorCount = fields.errorCount ?? 0;
    this.tracksStatus = fields.tracksStatus ?? 'initial';
    this.artwork = fields.artwork;
    this.speed = fields.speed ?? 1;
    Object.freeze(this);
  }

  copyWith(fields: Partial<AudioPlayerStateFields>): AudioPlayerState {
    const kept: Partial<AudioPlayerStateFields> = {};
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    return new AudioPlayerState({ ...this.#fields(), ...kept });
  }

  #fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      status: this.status,
      processingState: this.processingState,
      isActive: this.isActive,
      playing: this.playing,
      duration: this.duration,
      error: this.error,
      errorCount: this.errorCount,
      tracksStatus: this.tracksStatus,
      artwork: this.artwork,
      speed: this.speed,
    };
  }

  #values(): unknown[] {
    return Object.values(this.#fields());
  }

  equals(other: unknown): boolean {
    return other instanceof AudioPlayerState && listEquals(this.#values(), other.#values());
  }

  hashCode(): number {
    return listHash(this.#values());
  }
}
