import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { useKeyboardSeek } from '../../shell/elements/keyboardSeek';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import type { YoutubePlayerModel } from './youtubePlayerModel';
import { YoutubeVideoState } from './youtubePlayerStates';
import { clampToVideo, videoTimeLabel } from './videoTimeLabel';

/**
 * The position against the duration over the loaded part, redrawn with every player state.
 * Missing values count as zero. Dragging seeks to the chosen position when the thumb is let go; keys
 * seek by seconds.
 */
export function VideoSeekBar({ model }: { model: YoutubePlayerModel }): ReactNode {
  const state = useHolderState(model);
  const theme = useAppTheme();
  const rtl = useTheme().direction === 'rtl';
  const [drag, setDrag] = useState<number | null>(null);

  const video = state instanceof YoutubeVideoState ? state : undefined;
  const duration = Math.max(video?.durationMs ?? 0, 0);
  const position = clampToVideo(video?.positionMs ?? 0, duration);
  const buffered = clampToVideo(video?.bufferedMs ?? 0, duration);
  const empty = duration === 0;
  const keys = useKeyboardSeek({ value: drag ?? position, position, max: duration, rtl, onSeek: (ms) => model.seekTo(ms) });
  const value = keys.value;
  const bufferedPercent = empty ? 0 : (buffered / duration) * 100;

  const accent = theme.principalColor;
  const rail = `linear-gradient(to ${rtl ? 'left' : 'right'}, ${argbToCss(withOpacity(accent, 0.4))} ${bufferedPercent}%, ${argbToCss(withOpacity(accent, 0.15))} ${bufferedPercent}%)`;

  return (
    <div className="video-seek-bar" style={{ flexShrink: 0, padding: '4px 26px 0' }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={empty ? 1 : duration}
        value={empty ? 0 : value}
        disabled={empty}
        onKeyDownCapture={keys.onKeyDownCapture}
        getAriaValueText={(v) => `${videoTimeLabel(v)} of ${videoTimeLabel(duration)}`}
        onChange={(_event, next) => setDrag(next as number)}
        onChangeCommitted={(_event, next) => {
          setDrag(null);
          model.seekTo(Math.round(next as number));
        }}
        sx={{
          display: 'block',
          color: argbToCss(accent),
          height: 5,
          padding: '12px 0',
          '& .MuiSlider-rail': { background: rail, opacity: 1 },
          '& .MuiSlider-track': { border: 'none', transition: drag === null ? undefined : 'none' },
          '& .MuiSlider-thumb': { width: 20, height: 20, boxShadow: 'none' },
          '&.Mui-disabled': { color: argbToCss(withOpacity(accent, 0.4)) },
        }}
      />
      <div aria-hidden="true" style={{ ...textStyleCss(theme.mainTextTheme?.caption), display: 'flex', justifyContent: 'space-between', marginTop: -4 }}>
        <span>{videoTimeLabel(position)}</span>
        <span>{videoTimeLabel(duration)}</span>
      </div>
    </div>
  );
}
