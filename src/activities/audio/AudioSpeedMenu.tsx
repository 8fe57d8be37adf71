import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';

export const speedChoices: ReadonlyArray<readonly [speed: number, label: string]> = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** The speed as a decimal with at least one digit after the point, then "x": 1.0x, 1.25x, 2.0x. */
export function speedFace(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The speed button and its menu; the choices work only while the page is active. */
export function AudioSpeedMenu(): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const speed = useAudioSelect(audioSlices.speed);
  const isActive = useAudioSelect(audioSlices.isActive);
  const theme = useAppTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackHandler(() => (setAnchor(null), true), BackPriority.overlay, anchor !== null);
  const color = argbToCss(theme.principalColor);
  return (
    <>
      <Button
        // Named by what it does and by the speed its face shows, which a voice user reads off it.
        aria-label={`Change playback speed, ${speedFace(speed)}`}
        title="Change playback speed"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color, padding: '8px', minWidth: 48, textTransform: 'none' }}
      >
        <span className="speed-face">{speedFace(speed)}</span>
      </Button>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        lang="en"
        // Inside the page, so the menu stands in the page's landmark.
        disablePortal
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: argbToCss(theme.backgrounds.canvas) } } }}
      >
        {speedChoices.map(([value, label]) => (
          <MenuItem
            key={label}
            disabled={!isActive}
            selected={value === speed}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              cubit.setSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
