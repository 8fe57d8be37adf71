import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AnimatedPlayPauseIcon } from './AnimatedPlayPauseIcon';

const ringSize = 50;
// The ring's stroke is 2 units of its 50; the progress element draws in a 44-unit box.
const ringThickness = (2 * 44) / ringSize;

export interface PlayPauseRingButtonProps {
  /** The pause shape shows (and the button is named "Pause"); otherwise the play shape ("Play"). */
  showPause: boolean;
  /** The ring spins while the media waits for data; otherwise it is a full, still circle. */
  spinning: boolean;
  onPress: () => void;
  /** CSS colour of the ring and the icon. */
  color: string;
  iconSize?: number;
  disabled?: boolean;
}

/** The players' play/pause control: a 50 x 50 progress ring under an icon button with the morphing icon. */
export function PlayPauseRingButton({ showPause, spinning, onPress, color, iconSize = 30, disabled = false }: PlayPauseRingButtonProps): ReactNode {
  return (
    <div className="play-pause-ring" style={{ position: 'relative', width: ringSize, height: ringSize, flexShrink: 0 }}>
      <CircularProgress
        aria-hidden="true"
        size={ringSize}
        thickness={ringThickness}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        data-spinning={spinning}
        sx={{ position: 'absolute', inset: 0, color }}
      />
      <IconButton
        aria-label={showPause ? 'Pause' : 'Play'}
        onClick={onPress}
        disabled={disabled}
        sx={{ position: 'absolute', inset: 0, margin: 'auto', width: ringSize - 4, height: ringSize - 4, padding: 0, color }}
      >
        <AnimatedPlayPauseIcon showPause={showPause} size={iconSize} color={color} />
      </IconButton>
    </div>
  );
}
