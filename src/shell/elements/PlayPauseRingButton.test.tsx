// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayPauseRingButton } from './PlayPauseRingButton';

describe('PlayPauseRingButton', () => {
  it.each([
    [false, false, 'Play', 'play', 'false'],
    [true, false, 'Pause', 'pause', 'false'],
    [false, true, 'Play', 'play', 'true'],
  ])('showPause %s, spinning %s: named %s, %s shape, ring spinning %s', (showPause, spinning, name, shape, ring) => {
    const press = vi.fn();
    const { container } = render(<PlayPauseRingButton showPause={showPause} spinning={spinning} onPress={press} color="#123456" />);
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('.play-pause-icon')?.getAttribute('data-shape')).toBe(shape);
    expect(container.querySelector('[data-spinning]')?.getAttribute('data-spinning')).toBe(ring);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
