import type { Micros } from '../time/micros';
import type { AudioProcessingState } from './playbackEngine';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';
export type MediaAction = 'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'fastForward' | 'rewind';

/** A button of the media notification: its icon resource, its label and what it asks for. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const mediaControls = Object.freeze({
  skipToPrevious: Object.freeze<MediaControl>({ icon: 'drawable/audio_service_skip_previous', label: 'Previous', action: 'skipToPrevious' }),
  play: Object.freeze<MediaControl>({ icon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' }),
  pause: Object.freeze<MediaControl>({ icon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' }),
  stop: Object.freeze<MediaControl>({ icon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' }),
  skipToNext: Object.freeze<MediaControl>({ icon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' }),
});

export interface BackgroundPlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Positions in `controls` of the buttons the compact notification shows. */
  readonly compactActionIndices: readonly number[];
  readonly updatePosition: Micros;
  readonly bufferedPosition: Micros;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
}

/** What the background service shows: published by the handler, read by the notification and the lock screen. */
export class BackgroundPlaybackState implements BackgroundPlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly compactActionIndices: readonly number[];
  readonly updatePosition: Micros;
  readonly bufferedPosition: Micros;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;

  constructor(fields: Partial<BackgroundPlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = Object.freeze([...(fields.controls ?? [])]);
    this.systemActions = Object.freeze([...(fields.systemActions ?? [])]);
    this.compactActionIndices = Object.freeze([...(fields.compactActionIndices ?? [])]);
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.queueIndex = fields.queueIndex;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    Object.freeze(this);
  }

  copyWith(fields: Partial<BackgroundPlaybackStateFields>): BackgroundPlaybackState {
    return new BackgroundPlaybackState({ ...this, ...fields });
  }
}
