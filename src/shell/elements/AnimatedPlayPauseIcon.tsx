import type { CSSProperties, ReactNode } from 'react';

// In a 48-unit box: the play triangle cut at its middle, and the two pause bars, as quads whose
// corners match one to one, so the browser can morph one shape into the other.
const playShape = 'M14 8 L26 15.33 L26 32.67 L14 40 Z M26 15.33 L38 24 L38 24 L26 32.67 Z';
const pauseShape = 'M12 10 L20 10 L20 38 L12 38 Z M28 10 L36 10 L36 38 L28 38 Z';

/** Durations of the play/pause morph. */
export const playPauseMorphMs = 200;

/** A play shape that turns into a pause shape (`showPause`) over 200 ms, and back. */
export function AnimatedPlayPauseIcon({ showPause, size, color }: { showPause: boolean; size: number; color: string }): ReactNode {
  const shape = showPause ? pauseShape : playShape;
  // The attribute draws the shape where CSS cannot animate a path; the style morphs it where it can.
  const morph = { d: `path("${shape}")`, transition: `d ${playPauseMorphMs}ms ease-in-out` } as CSSProperties;
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true" focusable="false" className="play-pause-icon" data-shape={showPause ? 'pause' : 'play'}>
      <path d={shape} fill={color} style={morph} />
    </svg>
  );
}
