import { field, frozenCopy, optional, ValueRecord, type RecordFields } from '../records/valueRecord';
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

const backgroundPlaybackStateFields = {
  processingState: field<AudioProcessingState>('idle'),
  playing: field(false),
  controls: field<readonly MediaControl[]>([], { keep: frozenCopy }),
  systemActions: field<readonly MediaAction[]>([], { keep: frozenCopy }),
  /** Positions in `controls` of the buttons the compact notification shows. */
  compactActionIndices: field<readonly number[]>([], { keep: frozenCopy }),
  updatePosition: field<Micros>(0),
  bufferedPosition: field<Micros>(0),
  speed: field(1),
  queueIndex: optional<number>(),
  repeatMode: field<AudioServiceRepeatMode>('none'),
  shuffleMode: field<AudioServiceShuffleMode>('none'),
};

export type BackgroundPlaybackStateFields = RecordFields<typeof backgroundPlaybackStateFields>;

/** What the background service shows: published by the handler, read by the notification and the lock screen. */
export class BackgroundPlaybackState extends ValueRecord(backgroundPlaybackStateFields) {}
