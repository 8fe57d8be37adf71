import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';

const errorIcon = 0xe238;
const white = 0xffffffff;

/**
 * The embedded player in a 16:9 box. The box the player goes into is left empty by React: the
 * controller places the player's element there itself. While the player loads a spinner shows over
 * it; when it cannot be loaded the box says so and offers to try again.
 */
export function YoutubePlayerView({ controller }: { controller: YoutubePlayerController }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const playerBox = useRef<HTMLDivElement>(null);
  const connection = useHolderState(controller.connection);

  useEffect(() => {
    if (playerBox.current) controller.attach(playerBox.current);
  }, [controller]);

  const retry = () => {
    // The button goes away with the failure: keep the focus in the player's box.
    frame.current?.focus();
    controller.retry();
  };

  return (
    <div className="youtube-player" style={{ flexShrink: 0, background: '#000' }}>
      <div
        ref={frame}
        role="region"
        aria-label="Video player"
        aria-busy={connection === 'loading'}
        tabIndex={-1}
        style={{ position: 'relative', width: 'min(100%, calc(55vh * 16 / 9))', aspectRatio: '16 / 9', margin: '0 auto', outline: 'none' }}
      >
        <div ref={playerBox} className="youtube-player-box" style={{ position: 'absolute', inset: 0 }} />
        {connection === 'loading' && (
          <div style={overlayStyle}>
            <CircularProgress aria-label="Loading the video" size={36} sx={{ color: '#fff' }} />
          </div>
        )}
        {connection === 'failed' && (
          <div style={{ ...overlayStyle, flexDirection: 'column', gap: 8, padding: 16, textAlign: 'center', color: '#fff' }}>
            <MaterialIcon codePoint={errorIcon} size={36} color={white} />
            <p style={{ margin: 0, fontSize: 16, lineHeight: 1.4 }}>The YouTube player could not be loaded.</p>
            <Button variant="outlined" onClick={retry} sx={{ color: '#fff', borderColor: 'rgba(255, 255, 255, 0.7)' }}>
              Try again
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}

const overlayStyle = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000' } as const;
