import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { reachableControls } from '../focus/focusFirstControl';

/**
 * What an overlay route's content stands in while it takes input: Escape is one back press, and Tab
 * goes round its controls instead of leaving it (an edge guard also catches the focus coming out of a
 * frame inside it, whose keys the page never sees).
 */
export function OverlayFrame({ active, onEscape, children }: { active: boolean; onEscape: () => void; children: ReactNode }): ReactNode {
  const content = useRef<HTMLDivElement>(null);
  const wrapTo = (end: 'first' | 'last') => {
    const box = content.current;
    if (box === null) return;
    const controls = reachableControls(box);
    const target = end === 'first' ? controls[0] : controls[controls.length - 1];
    (target ?? box).focus({ preventScroll: false });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!active || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || content.current === null) return;
    const controls = reachableControls(content.current);
    const first = controls[0];
    const last = controls[controls.length - 1];
    const focused = document.activeElement;
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (focused === first || !content.current.contains(focused) || focused === content.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && focused === last) {
      event.preventDefault();
      first.focus();
    }
  };
  const guard = (end: 'first' | 'last') => (active ? <div className="focus-guard" tabIndex={0} onFocus={() => wrapTo(end)} style={guardStyle} /> : null);
  return (
    <div onKeyDown={onKeyDown} style={frameStyle}>
      {guard('last')}
      <div ref={content} style={frameStyle}>
        {children}
      </div>
      {guard('first')}
    </div>
  );
}

const frameStyle = { position: 'absolute', inset: 0 } as const;
// Takes the focus for a moment only, and is never seen.
const guardStyle = { position: 'fixed', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' } as const;
