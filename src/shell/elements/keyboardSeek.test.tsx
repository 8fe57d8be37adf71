// @vitest-environment jsdom
import Slider from '@mui/material/Slider';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keyboardSeekTarget, useKeyboardSeek } from './keyboardSeek';

describe('keyboardSeekTarget', () => {
  it.each([
    ['ArrowRight', false, 65_000],
    ['ArrowUp', false, 65_000],
    ['ArrowLeft', false, 55_000],
    ['ArrowDown', false, 55_000],
    ['ArrowLeft', true, 65_000],
    ['ArrowRight', true, 55_000],
    ['PageUp', false, 90_000],
    ['PageDown', false, 30_000],
    ['Home', false, 0],
    ['End', false, 200_000],
  ])('%s (right to left %s) from 60 s of 200 s goes to %i ms', (key, rtl, target) => {
    expect(keyboardSeekTarget(key, 60_000, 200_000, rtl)).toBe(target);
  });

  it('stops at both ends and ignores keys that do not seek', () => {
    expect(keyboardSeekTarget('ArrowLeft', 3_000, 200_000, false)).toBe(0);
    expect(keyboardSeekTarget('PageUp', 190_000, 200_000, false)).toBe(200_000);
    expect(keyboardSeekTarget('Enter', 60_000, 200_000, false)).toBeUndefined();
    expect(keyboardSeekTarget('a', 60_000, 200_000, false)).toBeUndefined();
  });
});

/** A slider of one-millisecond steps whose player takes the seeks only when told to. */
function Bar({ onSeek }: { onSeek: (ms: number) => void }) {
  const [position, setPosition] = useState(1_420);
  const keys = useKeyboardSeek({ value: position, position, max: 200_000, rtl: false, onSeek });
  return (
    <>
      <Slider aria-label="Seek" min={0} max={200_000} step={1} value={keys.value} onKeyDownCapture={keys.onKeyDownCapture} onChange={(_, v) => setPosition(v as number)} />
      <button onClick={() => setPosition(123_456)}>player moved</button>
    </>
  );
}

describe('useKeyboardSeek', () => {
  it('each key seeks from the last target while the player has not reported yet, then from the reported position', () => {
    const onSeek = vi.fn();
    render(<Bar onSeek={onSeek} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    for (let i = 0; i < 5; i += 1) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onSeek.mock.calls.map(([ms]) => ms)).toEqual([6_420, 11_420, 16_420, 21_420, 26_420]);
    expect(slider.getAttribute('aria-valuenow')).toBe('26420');
    fireEvent.keyDown(slider, { key: 'PageDown' });
    expect(onSeek).toHaveBeenLastCalledWith(0);

    fireEvent.click(screen.getByRole('button', { name: 'player moved' }));
    expect(slider.getAttribute('aria-valuenow')).toBe('123456');
    fireEvent.keyDown(slider, { key: 'PageUp' });
    expect(onSeek).toHaveBeenLastCalledWith(153_456);
  });
});
