import Button from '@mui/material/Button';
import { useRef, useState, type ReactNode } from 'react';
import { useHolderState } from '../../../platform/state/useHolderState';
import { MaterialIcon } from '../../../shell/icons/MaterialIcon';
import { argbToCss, withOpacity } from '../../../shell/theme/argb';
import { useAppTheme } from '../../../shell/theme/appThemeContext';
import { audioPlayerScope, audioSlices, useAudioSelect } from '../audioPlayerScope';
import type { SleepTimerCountdown } from './sleepTimerCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerPicker } from './SleepTimerPicker';

const icons = { idle: 58415, running: 57657 } as const;

/**
 * The sleep timer of the page of `route`: "Sleep timer" opens the picker, a running countdown shows the
 * time left and a press cancels it. Works only while the page owns the playback.
 */
export function SleepTimerButton({ route, countdown }: { route: string; countdown: SleepTimerCountdown }): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const isActive = useAudioSelect(audioSlices.isActive);
  const state = useHolderState(countdown);
  const theme = useAppTheme();
  // What the picker last chose, or what a cancelled countdown had left; zero on a fresh page.
  const remaining = useRef(0);
  const [picking, setPicking] = useState(false);
  const running = state.owner === route;
  const color = withOpacity(theme.principalColor, isActive ? 1 : 0.38);
  return (
    <>
      <Button
        variant="outlined"
        disabled={!isActive}
        startIcon={<MaterialIcon codePoint={running ? icons.running : icons.idle} color={color} size={20} />}
        onClick={() => {
          if (running) remaining.current = countdown.cancel();
          else setPicking(true);
        }}
        sx={{
          textTransform: 'none',
          color: argbToCss(color),
          borderRadius: '3px',
          border: `0.3px solid ${argbToCss(withOpacity(theme.color(10), 0.5))}`,
          '&.Mui-disabled': { color: argbToCss(color), border: `0.3px solid ${argbToCss(withOpacity(theme.color(10), 0.25))}` },
        }}
      >
        {running ? sleepTimerLabel(state.remaining) : 'Sleep timer'}
      </Button>
      <SleepTimerPicker
        open={picking}
        onPick={(picked) => {
          remaining.current = picked;
        }}
        onCancel={() => setPicking(false)}
        onOk={() => {
          countdown.start(route, remaining.current, () => cubit.pause());
          setPicking(false);
        }}
      />
    </>
  );
}
