import type { MediaItem } from '../../platform/audio/mediaItem';
import type { AudioProcessingState, EngineLoopMode } from '../../platform/audio/playbackEngine';
import { field, optional, ValueRecord, type RecordFields } from '../../platform/records/valueRecord';
import type { Micros } from '../../platform/time/micros';
import { audioErrors, type AudioError } from './audioError';

/** Artwork progress and player errors. */
export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';
/** Progress of loading the playlist. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

const audioPlayerStateFields = {
  loopMode: field<EngineLoopMode>('off'),
  tracks: field<readonly MediaItem[]>([]),
  queue: field<readonly MediaItem[]>([]),
  currentItem: optional<MediaItem>(),
  selectedTrack: optional<MediaItem>(),
  currentIndex: field(0),
  selectedIndex: field(0),
  position: field<Micros>(0),
  status: field<ActivePlayerStatus>('initial'),
  processingState: field<AudioProcessingState>('idle'),
  isActive: field(false),
  playing: field(false),
  duration: field<Micros>(0),
  error: field<AudioError>(audioErrors.none),
  /** Counts the errors reported, so that the same error twice in a row is shown twice. */
  errorCount: field(0),
  tracksStatus: field<TracksStatus>('initial'),
  artwork: optional<Uint8Array>(),
  speed: field(1),
};

export type AudioPlayerStateFields = RecordFields<typeof audioPlayerStateFields>;

/** What an audio player page shows. A copy keeps every field it is not given (none cannot clear a field). */
export class AudioPlayerState extends ValueRecord(audioPlayerStateFields) {}
