import { canHoldFocus, focusFirstControl, frontRoute } from './focusFirstControl';

/**
 * Remembers where the focus is before what holds it goes away (an overlay, a control that is
 * replaced), and answers a function that gives it back once that has happened: to the same element
 * when it is still there, else to the first control of the route in front, so that the focus never
 * falls to the page's body.
 */
export function captureFocusReturn(doc: Document = document): () => void {
  const before = doc.activeElement;
  return () => {
    // What took the focus away is removed, and what lies under it made interactive, on the next render.
    setTimeout(() => {
      if (canHoldFocus(doc.activeElement)) return;
      if (canHoldFocus(before)) before.focus({ preventScroll: true });
      else focusFirstControl(frontRoute(doc));
    }, 0);
  };
}
