import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState, type ReactNode } from 'react';
import { BackPriority } from '../../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import type { Micros } from '../../../platform/time/micros';
import { argbToCss } from '../../../shell/theme/argb';
import { useAppTheme } from '../../../shell/theme/appThemeContext';
import { textStyleCss } from '../../../shell/theme/textStyleCss';
import { DurationWheel } from './DurationWheel';

/**
 * The sleep timer's picker in a bottom sheet: hours, minutes and seconds, starting at zero. Every
 * change is handed to `onPick`; "Ok" starts the countdown, "Cancel", back or a tap outside close it.
 */
export function SleepTimerPicker({ open, onPick, onOk, onCancel }: { open: boolean; onPick: (picked: Micros) => void; onOk: () => void; onCancel: () => void }): ReactNode {
  const theme = useAppTheme();
  useBackHandler(() => (onCancel(), true), BackPriority.overlay, open);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      // Inside the page, so the sheet stands in the page's landmark.
      disablePortal
      slotProps={{
        paper: {
          'aria-label': 'Sleep timer',
          role: 'dialog',
          'aria-modal': true,
          lang: 'en',
          sx: { backgroundColor: argbToCss(theme.backgrounds.canvas), maxWidth: 480, mx: 'auto' },
        },
      }}
    >
      {open && <PickerColumn onPick={onPick} onOk={onOk} onCancel={onCancel} />}
    </Drawer>
  );
}

function PickerColumn({ onPick, onOk, onCancel }: { onPick: (picked: Micros) => void; onOk: () => void; onCancel: () => void }): ReactNode {
  const theme = useAppTheme();
  const [hours, setHours] = useState(0);
  const [minutes, setMinutes] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const pick = (h: number, m: number, s: number) => onPick(((h * 60 + m) * 60 + s) * 1_000_000);
  const caption = { ...textStyleCss(theme.mainTextTheme?.caption), flex: 1, textAlign: 'center' } as const;
  return (
    <div style={{ overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', padding: '16px 16px 0' }} aria-hidden="true">
        <span style={caption}>hours</span>
        <span style={caption}>min</span>
        <span style={caption}>sec</span>
      </div>
      <div style={{ display: 'flex', padding: '0 16px' }}>
        <DurationWheel label="Hours" count={24} value={hours} onChange={(h) => (setHours(h), pick(h, minutes, seconds))} />
        <DurationWheel label="Minutes" count={60} value={minutes} onChange={(m) => (setMinutes(m), pick(hours, m, seconds))} />
        <DurationWheel label="Seconds" count={60} value={seconds} onChange={(s) => (setSeconds(s), pick(hours, minutes, s))} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '8px 0' }}>
        <Button onClick={onCancel} sx={{ color: argbToCss(theme.principalColor) }}>
          Cancel
        </Button>
        <Button onClick={onOk} sx={{ color: argbToCss(theme.principalColor) }}>
          Ok
        </Button>
      </div>
    </div>
  );
}
