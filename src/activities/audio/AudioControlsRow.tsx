import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import { PlayPauseRingButton } from '../../shell/elements/PlayPauseRingButton';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import type { AudioPlayerState } from './audioPlayerState';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';
import { playlistPanelId } from './AudioPlaylistPanel';

const icons = { repeat: 58299, previous: 58814, next: 58813, playlist: 58040 } as const;

/** Whether the current item has a neighbour in the queue, on the side given. */
const canSkip = (s: AudioPlayerState, side: 'first' | 'last') => {
  const edge = side === 'first' ? s.queue[0] : s.queue[s.queue.length - 1];
  return s.isActive && s.currentItem !== undefined && s.queue.length > 0 && edge?.id !== s.currentItem.id;
};
const selectCanGoBack = (s: AudioPlayerState) => canSkip(s, 'first');
const selectCanGoOn = (s: AudioPlayerState) => canSkip(s, 'last');

/**
 * The ring spins while the active service gets ready to play. It stands still after a failure, and on
 * an idle player that is not going to play (stopped, failed).
 */
const selectSpinning = (s: AudioPlayerState) =>
  s.isActive && s.status !== 'error' && (s.processingState === 'loading' || s.processingState === 'buffering' || (s.processingState === 'idle' && s.playing));

/** Repeat, previous, play or pause, next, and the playlist's toggle. */
export function AudioControlsRow({
  record,
  playlistOpen,
  onTogglePlaylist,
}: {
  record: AudioPlayerActivityRecord;
  playlistOpen: boolean;
  onTogglePlaylist: () => void;
}): ReactNode {
  return (
    // Wraps onto a second line where five controls do not fit across (a large text size).
    <div className="audio-controls" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-evenly', padding: '0 12px' }}>
      <AudioRepeatButton />
      <AudioSkipButton side="previous" />
      <AudioPlayPauseButton record={record} />
      <AudioSkipButton side="next" />
      <AudioPlaylistToggle open={playlistOpen} onToggle={onTogglePlaylist} />
    </div>
  );
}

/** Icons of disabled controls fade as the toolkit's do. */
function useControlColor(enabled: boolean): number {
  const theme = useAppTheme();
  return withOpacity(theme.color(10), enabled ? 1 : 0.38);
}

function AudioRepeatButton(): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const isActive = useAudioSelect(audioSlices.isActive);
  const loopMode = useAudioSelect(audioSlices.loopMode);
  const theme = useAppTheme();
  const on = loopMode !== 'off';
  return (
    <IconButton aria-label="Repeat" aria-pressed={on} disabled={!isActive} onClick={() => cubit.toggleLoop()}>
      <MaterialIcon codePoint={icons.repeat} color={!isActive ? withOpacity(theme.color(10), 0.38) : on ? theme.principalColor : withOpacity(theme.color(10), 0.7)} />
    </IconButton>
  );
}

/** Previous or next: enabled while the current item has a neighbour on that side of the queue. */
function AudioSkipButton({ side }: { side: 'previous' | 'next' }): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const enabled = useAudioSelect(side === 'previous' ? selectCanGoBack : selectCanGoOn);
  const color = useControlColor(enabled);
  return (
    <IconButton aria-label={side === 'previous' ? 'Previous' : 'Next'} disabled={!enabled} onClick={() => void (side === 'previous' ? cubit.skipToPrevious() : cubit.skipToNext())}>
      <MaterialIcon codePoint={icons[side]} size={26} color={color} />
    </IconButton>
  );
}

function AudioPlayPauseButton({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const isActive = useAudioSelect(audioSlices.isActive);
  const playing = useAudioSelect(audioSlices.playing);
  const spinning = useAudioSelect(selectSpinning);
  const theme = useAppTheme();
  const showPause = playing && isActive;
  return (
    <PlayPauseRingButton
      showPause={showPause}
      spinning={spinning}
      color={argbToCss(theme.principalColor)}
      onPress={() => {
        if (showPause) cubit.pause();
        else void cubit.playOrStart(record.route, cubit.state.tracks);
      }}
    />
  );
}

function AudioPlaylistToggle({ open, onToggle }: { open: boolean; onToggle: () => void }): ReactNode {
  const theme = useAppTheme();
  return (
    <IconButton aria-label="Playlist" aria-expanded={open} aria-controls={playlistPanelId} onClick={onToggle} sx={{ padding: '10px' }}>
      <span
        style={{
          display: 'inline-flex',
          padding: 3,
          borderRadius: 3,
          background: open ? argbToCss(withOpacity(theme.principalColor, 0.25)) : 'transparent',
          transition: 'background-color 200ms',
        }}
      >
        <MaterialIcon codePoint={icons.playlist} size={22} matchTextDirection />
      </span>
    </IconButton>
  );
}
