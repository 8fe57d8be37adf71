import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { motionMillis } from '../../platform/motion/reducedMotion';

export const searchPanelRevealMillis = 400;

const shown = 'inset(0 0 0 0)';
/** Nothing shows: the whole width is cut away from the end side. */
const hidden = (rtl: boolean) => (rtl ? 'inset(0 0 0 100%)' : 'inset(0 100% 0 0)');

function keyframes(rtl: boolean): Keyframe[] {
  return [{ clipPath: hidden(rtl) }, { clipPath: shown }];
}

/**
 * Reveals its child from the start edge: the shown width grows with the animation value over 400 ms
 * on the "ease" curve. Like an animation controller, it runs forward when opened and backward when
 * closed, from wherever it stands; it is cancelled when the element goes.
 */
export function SearchPanelReveal({ open, children, style }: { open: boolean; children?: ReactNode; style?: CSSProperties }): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<Animation | null>(null);
  const duration = useRef(searchPanelRevealMillis);

  useLayoutEffect(() => {
    const element = box.current;
    // Without the Web Animations API (tests), the end states are set without animating.
    if (element === null || typeof element.animate !== 'function') return;
    // The keyframes follow the text direction: the next effect sets them.
    duration.current = motionMillis(searchPanelRevealMillis);
    const animation = element.animate(keyframes(false), { duration: duration.current, easing: 'ease', fill: 'both' });
    animation.pause();
    animation.currentTime = 0;
    controller.current = animation;
    return () => {
      animation.cancel();
      controller.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const effect = controller.current?.effect as KeyframeEffect | null | undefined;
    effect?.setKeyframes(keyframes(rtl));
  }, [rtl]);

  useLayoutEffect(() => {
    const animation = controller.current;
    if (animation === null) return;
    const at = typeof animation.currentTime === 'number' ? animation.currentTime : 0;
    // `play` would rewind an animation already at its end: only run when there is a way to go.
    if (open ? at >= duration.current : at <= 0) return;
    animation.playbackRate = open ? 1 : -1;
    animation.play();
  }, [open]);

  return (
    <div ref={box} data-open={open} inert={!open} style={{ ...style, clipPath: open ? shown : hidden(rtl), pointerEvents: open ? 'auto' : 'none' }}>
      {children}
    </div>
  );
}
