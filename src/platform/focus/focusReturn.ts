const focusable = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element !== element.ownerDocument.body && element.closest('[inert]') === null;
}

/**
 * Remembers where the focus is before an overlay takes it, and answers a function that gives it
 * back when the overlay has closed: to the same element when it is still there, else to the first
 * control of the top page, so that the focus never falls to the page's body.
 */
export function captureFocusReturn(doc: Document = document): () => void {
  const before = doc.activeElement;
  return () => {
    // The overlay's route is removed, and the page under it made interactive, on the next render.
    setTimeout(() => {
      if (canTakeFocus(doc.activeElement)) return;
      if (canTakeFocus(before)) {
        before.focus({ preventScroll: true });
        return;
      }
      const pages = doc.querySelectorAll('.route-page');
      const top = pages[pages.length - 1];
      const first = top?.querySelector(focusable) ?? null;
      if (canTakeFocus(first)) first.focus({ preventScroll: true });
    }, 0);
  };
}
