import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import { ErrorRetryBox } from '../../shell/elements/ErrorRetryBox';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { AudioArtworkArea } from './AudioArtworkArea';
import { AudioControlsRow } from './AudioControlsRow';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';
import { AudioPlaylistPanel } from './AudioPlaylistPanel';
import { AudioSeekBarSlot } from './AudioSeekBar';
import { AudioSpeedMenu } from './AudioSpeedMenu';
import { AudioTrackTitle } from './AudioTrackTitle';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The page's body by the playlist's state: a spinner while it loads, the error box, or the player. */
export function AudioPlayerScreen({ record, sleepTimer }: { record: AudioPlayerActivityRecord; sleepTimer?: ReactNode }): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const tracksStatus = useAudioSelect(audioSlices.tracksStatus);
  const error = useAudioSelect(audioSlices.error);
  const theme = useAppTheme();
  if (tracksStatus === 'tracksLoaded') return <AudioPlayerLayout record={record} sleepTimer={sleepTimer} />;
  if (tracksStatus === 'tracksEmpty' || tracksStatus === 'tracksError') {
    return (
      <div style={centred}>
        <ErrorRetryBox title={error.title} message={error.message} onRetry={() => cubit.loadTracks(record.playlist)} />
      </div>
    );
  }
  return (
    <div style={centred}>
      <CircularProgress aria-label="Loading" thickness={(4 * 44) / 40} style={{ color: argbToCss(theme.principalColor) }} />
    </div>
  );
}

/** The artwork's least height: a short screen (a large text size) scrolls the column instead of squeezing it. */
const artworkMinHeight = 160;

/**
 * Artwork and playlist, title, seek bar, transport controls, then speed and sleep timer. The column
 * scrolls when it does not fit. The playlist lies over the artwork but follows its toggle in the
 * document, so that its rows come next in the focus order.
 */
function AudioPlayerLayout({ record, sleepTimer }: { record: AudioPlayerActivityRecord; sleepTimer?: ReactNode }): ReactNode {
  const [playlistOpen, setPlaylistOpen] = useState(false);
  const isActive = useAudioSelect(audioSlices.isActive);
  const theme = useAppTheme();
  return (
    <div
      className="audio-player"
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: `minmax(${artworkMinHeight}px, 1fr)`,
        gridAutoRows: 'auto',
      }}
    >
      <div className="audio-artwork-area" style={{ gridArea: '1 / 1', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-hidden="true">
          <MaterialIcon codePoint={58389} size={100} color={withOpacity(theme.color(10), 0.54)} />
        </div>
        {isActive && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div
              style={{
                width: '100%',
                aspectRatio: '1.3',
                maxHeight: '100%',
                padding: 48,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AudioArtworkArea />
            </div>
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
      <AudioTrackTitle />
      <div style={{ height: 24 }} />
      <AudioSeekBarSlot />
      <div style={{ height: 20 }} />
      <AudioControlsRow record={record} playlistOpen={playlistOpen} onTogglePlaylist={() => setPlaylistOpen((open) => !open)} />
      <AudioPlaylistPanel open={playlistOpen} />
      <div style={{ height: 25 }} />
      <div className="audio-bottom-row" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '0 12px 8px' }}>
        <AudioSpeedMenu />
        <div className="sleep-timer-place">{sleepTimer}</div>
        {/* Balances the speed button where the row fits on one line. */}
        <div style={{ width: 48, flexShrink: 1 }} />
      </div>
    </div>
  );
}
