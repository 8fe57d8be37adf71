import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { PlayPauseRingButton } from '../../shell/elements/PlayPauseRingButton';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import type { YoutubePlayerModel } from './youtubePlayerModel';
import { playerPanelFlags } from './youtubePlayerStates';

const rewindIcon = 0xe524;
const forwardIcon = 0xe2c5;
const tenSeconds = 10_000;

/** Rewind, play/pause and forward, spread with equal space around them. */
export function VideoControlsRow({ model, controller }: { model: YoutubePlayerModel; controller: YoutubePlayerController }): ReactNode {
  const color = useAppTheme().principalColor;
  return (
    <div className="video-controls" style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '0 16px' }}>
      <IconButton aria-label="Rewind 10 seconds" onClick={() => model.seekRelative(-tenSeconds)}>
        <MaterialIcon codePoint={rewindIcon} size={40} color={color} />
      </IconButton>
      <VideoPlayerPanel model={model} controller={controller} />
      <IconButton aria-label="Forward 10 seconds" onClick={() => model.seekRelative(tenSeconds)}>
        <MaterialIcon codePoint={forwardIcon} size={40} color={color} />
      </IconButton>
    </div>
  );
}

/**
 * The play/pause control: the play shape while not playing, the ring spinning while loading (but
 * not while the player could not be loaded at all: nothing is coming then).
 */
export function VideoPlayerPanel({ model, controller }: { model: YoutubePlayerModel; controller: YoutubePlayerController }): ReactNode {
  const { notPlaying, loading } = playerPanelFlags(useHolderState(model));
  const failed = useHolderState(controller.connection) === 'failed';
  const color = argbToCss(useAppTheme().principalColor);
  return <PlayPauseRingButton showPause={!notPlaying} spinning={loading && !failed} onPress={() => model.pressPlayPause()} color={color} iconSize={30} />;
}
