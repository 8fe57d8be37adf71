import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { RouteKind } from './route';

/** Moves the focus into `host`: to its main landmark when it has one, else to the route itself. */
function focusInto(host: HTMLElement): void {
  const target = host.querySelector<HTMLElement>('main') ?? host;
  if (!target.hasAttribute('tabindex')) {
    // Focusable by script only, and no ring around a whole page.
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/**
 * Keeps the keyboard focus with the route on top: a page pushed over another takes it (overlays,
 * being dialogs, take it themselves), and a route back on top gets it back where it was, so the
 * focus never falls to the document's body when pages come and go.
 */
export function useRouteFocus(host: RefObject<HTMLElement | null>, kind: RouteKind, interactive: boolean, pushed: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasInteractive = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [host]);

  useLayoutEffect(() => {
    const element = host.current;
    const before = wasInteractive.current;
    wasInteractive.current = interactive;
    if (!element || !interactive || before === true) return;
    if (before === undefined) {
      if (pushed && kind === 'page') focusInto(element);
      return;
    }
    if (element.contains(document.activeElement)) return;
    const previous = lastFocused.current;
    if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
    if (!element.contains(document.activeElement)) focusInto(element);
  }, [host, kind, interactive, pushed]);
}
