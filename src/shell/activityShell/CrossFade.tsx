import type { CSSProperties, ReactNode } from 'react';

export const crossFadeMillis = 200;

/**
 * Two children stacked in a box they fill, one shown at a time with a 200 ms linear cross-fade.
 * Both stay mounted (the hidden one keeps its state and scroll position) and the hidden one
 * takes no focus or taps.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div className="cross-fade-first" style={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div className="cross-fade-second" style={layer(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}

function layer(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    opacity: shown ? 1 : 0,
    // Visibility switches at the start of a fade in and at the end of a fade out.
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${crossFadeMillis}ms linear, visibility ${crossFadeMillis}ms linear`,
  };
}
