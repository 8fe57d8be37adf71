// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../../platform/audio/mediaItem';
import { AudioSeekBar } from './AudioSeekBar';
import { playlistRowText } from './AudioPlaylistPanel';
import { speedFace } from './AudioSpeedMenu';

const s = 1_000_000;

function dragTo(slider: HTMLElement, fraction: number, width = 200) {
  const root = slider.closest('.MuiSlider-root') as HTMLElement;
  root.getBoundingClientRect = () => ({ left: 0, top: 0, width, height: 20, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) });
  return { root, clientX: fraction * width };
}

describe('AudioSeekBar', () => {
  beforeAll(() => {
    // jsdom has no pointer capture; the slider asks for it while dragged.
    const element = Element.prototype as Partial<Element>;
    element.hasPointerCapture ??= () => false;
    element.setPointerCapture ??= () => {};
    element.releasePointerCapture ??= () => {};
  });

  it('moves only the thumb while dragged, keeps the labels on the playing position, and seeks once at the end', () => {
    const onSeek = vi.fn();
    render(<AudioSeekBar duration={100 * s} position={10 * s} onSeek={onSeek} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    const { root, clientX } = dragTo(slider, 0.5);
    fireEvent.pointerDown(root, { clientX: 20, button: 0, buttons: 1, pointerId: 1 });
    fireEvent.pointerMove(document, { clientX, buttons: 1, pointerId: 1 });
    expect(slider).toHaveProperty('value', '50000');
    expect(screen.getByText('00:10')).toBeTruthy();
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(onSeek).not.toHaveBeenCalled();
    fireEvent.pointerUp(document, { clientX, pointerId: 1 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(50 * s);
  });

  it('shows the excess past the end without a sign, and holds the thumb at the end', () => {
    render(<AudioSeekBar duration={60 * s} position={61 * s} onSeek={() => {}} />);
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveProperty('value', '60000');
  });

  it('stands still and disabled with nothing to seek in', () => {
    render(<AudioSeekBar duration={0} position={0} onSeek={() => {}} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    expect(slider).toHaveProperty('disabled', true);
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });
});

describe('player texts', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
    [0.5, '0.5x'],
  ])('speed %s reads %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });

  it.each([
    ['with an artist', 'Bénédiction', 'Chorale', 'Bénédiction - Chorale'],
    ['without one', 'Bénédiction', '', 'Bénédiction'],
  ])('a playlist row %s', (_name, title, artist, text) => {
    expect(playlistRowText(new MediaItem({ id: 'x', title, album: '', artist }))).toBe(text);
  });
});
