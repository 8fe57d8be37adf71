import { createHolderScope } from '../../platform/state/holderScope';
import { useHolderSelect } from '../../platform/state/useHolderState';
import type { AudioPlayerCubit } from './audioPlayerCubit';
import type { AudioPlayerState } from './audioPlayerState';

/** The page's audio player holder, for every element of the page. */
export const audioPlayerScope = createHolderScope<AudioPlayerCubit>('AudioPlayerCubit');

/**
 * One slice of the page's state: the element redraws only when it changes. `select` must be a stable
 * function (declared once, outside the component) that answers a field, not a new object.
 */
export function useAudioSelect<T>(select: (state: AudioPlayerState) => T): T {
  return useHolderSelect(audioPlayerScope.useHolder(), select);
}

export const audioSlices = Object.freeze({
  isActive: (s: AudioPlayerState) => s.isActive,
  playing: (s: AudioPlayerState) => s.playing,
  processingState: (s: AudioPlayerState) => s.processingState,
  status: (s: AudioPlayerState) => s.status,
  tracksStatus: (s: AudioPlayerState) => s.tracksStatus,
  tracks: (s: AudioPlayerState) => s.tracks,
  queue: (s: AudioPlayerState) => s.queue,
  currentItem: (s: AudioPlayerState) => s.currentItem,
  selectedTrack: (s: AudioPlayerState) => s.selectedTrack,
  currentIndex: (s: AudioPlayerState) => s.currentIndex,
  selectedIndex: (s: AudioPlayerState) => s.selectedIndex,
  position: (s: AudioPlayerState) => s.position,
  duration: (s: AudioPlayerState) => s.duration,
  artwork: (s: AudioPlayerState) => s.artwork,
  loopMode: (s: AudioPlayerState) => s.loopMode,
  speed: (s: AudioPlayerState) => s.speed,
  error: (s: AudioPlayerState) => s.error,
});
