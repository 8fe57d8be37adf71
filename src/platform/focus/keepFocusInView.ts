/**
 * Brings a control that a key has focused wholly into sight. The browser scrolls a focused element
 * into view only when none of it shows, so a control half past the edge of a scroll view (a carousel,
 * a scrolling column) would stay half hidden. Focus by touch or mouse moves nothing.
 */
export function keepFocusInView(target: Document): () => void {
  const onFocus = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof Element) || typeof element.scrollIntoView !== 'function' || !isFocusVisible(element)) return;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  target.addEventListener('focusin', onFocus);
  return () => target.removeEventListener('focusin', onFocus);
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector: as for a key.
    return true;
  }
}
