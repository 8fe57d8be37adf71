import { useState, type KeyboardEvent } from 'react';

/** How far one arrow key moves a seek bar, and one Page Up or Page Down. */
export const seekArrowStepMs = 5_000;
export const seekPageStepMs = 30_000;

/**
 * Where a key moves a seek bar standing at `value` of `max` (milliseconds), or undefined for a key
 * that does not seek. Arrows move by seconds, pages by half minutes, Home and End to either end; the
 * horizontal arrows follow the text direction, as the slider's own keys do.
 */
export function keyboardSeekTarget(key: string, value: number, max: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  let target: number;
  if (key === forward || key === 'ArrowUp') target = value + seekArrowStepMs;
  else if (key === back || key === 'ArrowDown') target = value - seekArrowStepMs;
  else if (key === 'PageUp') target = value + seekPageStepMs;
  else if (key === 'PageDown') target = value - seekPageStepMs;
  else if (key === 'Home') target = 0;
  else if (key === 'End') target = max;
  else return undefined;
  return Math.min(Math.max(target, 0), max);
}

export interface KeyboardSeek {
  /** The value to draw: the last key's target until the position it asked for is reported. */
  value: number;
  /** For the slider's root, in the capture phase: the slider's own keys step by its drag step. */
  onKeyDownCapture: (event: KeyboardEvent) => void;
}

/**
 * Keyboard seeking for a slider whose step is one millisecond, so that dragging stays exact. A key
 * seeks at once; until the player reports a new position the bar stands at the key's target, so
 * quick presses add up instead of starting again from the old position.
 */
export function useKeyboardSeek({ value, position, max, rtl, onSeek }: { value: number; position: number; max: number; rtl: boolean; onSeek: (ms: number) => void }): KeyboardSeek {
  const [keyed, setKeyed] = useState<{ target: number; from: number } | undefined>(undefined);
  const pending = keyed !== undefined && keyed.from === position ? keyed.target : undefined;
  return {
    value: pending ?? value,
    onKeyDownCapture: (event) => {
      if (max <= 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = keyboardSeekTarget(event.key, pending ?? value, max, rtl);
      if (target === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      setKeyed({ target, from: position });
      onSeek(target);
    },
  };
}
