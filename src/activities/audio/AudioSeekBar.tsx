import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { microsFromMillis, wholeMillis, type Micros } from '../../platform/time/micros';
import { useKeyboardSeek } from '../../shell/elements/keyboardSeek';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';
import { audioTimeLabel } from './audioTimeLabel';

/** The page's seek bar: the service's position while active, 0 of 0 otherwise. */
export function AudioSeekBarSlot(): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const isActive = useAudioSelect(audioSlices.isActive);
  const duration = useAudioSelect(audioSlices.duration);
  const position = useAudioSelect(audioSlices.position);
  return <AudioSeekBar duration={isActive ? duration : 0} position={isActive ? position : 0} onSeek={(p) => void cubit.seek(p)} />;
}

/**
 * A slider over the item's length, with the elapsed and remaining times below it. A drag moves only
 * the thumb; the seek happens once, when it ends. The times follow playback, not the thumb. Keys
 * seek by seconds, not by the drag's millisecond step.
 */
export function AudioSeekBar({ duration, position, onSeek }: { duration: Micros; position: Micros; onSeek: (position: Micros) => void }): ReactNode {
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const theme = useAppTheme();
  const max = wholeMillis(duration);
  // Nothing to seek in: a still slider at the start.
  const empty = max <= 0;
  const keys = useKeyboardSeek({
    value: Math.min(drag ?? wholeMillis(position), max),
    position: wholeMillis(position),
    max,
    rtl: useTheme().direction === 'rtl',
    onSeek: (ms) => onSeek(microsFromMillis(ms)),
  });
  const value = empty ? 0 : keys.value;
  const label = { ...textStyleCss(theme.mainTextTheme?.caption), position: 'absolute', bottom: 0 } as const;
  return (
    <div className="audio-seek-bar" style={{ position: 'relative', padding: '0 16px 14px' }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={empty ? 1 : max}
        step={1}
        value={value}
        disabled={empty}
        onKeyDownCapture={keys.onKeyDownCapture}
        getAriaValueText={(v) => audioTimeLabel(microsFromMillis(v))}
        onChange={(_, v) => setDrag(v as number)}
        onChangeCommitted={(_, v) => {
          onSeek(microsFromMillis(Math.round(v as number)));
          setDrag(undefined);
        }}
        sx={{ color: argbToCss(theme.principalColor), '& .MuiSlider-thumb': { transition: 'none' }, '& .MuiSlider-track': { transition: 'none' } }}
      />
      <span className="audio-time-elapsed" style={{ ...label, left: 16 }}>
        {audioTimeLabel(position)}
      </span>
      <span className="audio-time-remaining" style={{ ...label, right: 16 }}>
        {audioTimeLabel(duration - position)}
      </span>
    </div>
  );
}
