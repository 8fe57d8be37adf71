const unreachable = '[inert], [aria-hidden="true"], [hidden]';
const controls = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether `element` holds the focus the way a user can use it: on the page, not the body, not in an inert part. */
export function canHoldFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element !== element.ownerDocument.body && element.closest('[inert]') === null;
}

/** The route in front of the navigator's stack: the last one that takes input. */
export function frontRoute(doc: Document = document): HTMLElement | null {
  const routes = doc.querySelectorAll<HTMLElement>('.navigator-stack > .route:not([inert])');
  return routes[routes.length - 1] ?? null;
}

/**
 * Moves the focus to the first control in `container` that a user can reach (not inside an inert
 * or hidden part), when the focus has nowhere else to be: after a dialog that held it has gone.
 */
export function focusFirstControl(container: HTMLElement | null): void {
  if (container === null) return;
  if (canHoldFocus(container.ownerDocument.activeElement)) return;
  for (const element of container.querySelectorAll<HTMLElement>(controls)) {
    if (element.closest(unreachable) !== null) continue;
    element.focus({ preventScroll: true });
    if (container.ownerDocument.activeElement === element) return;
  }
}

/** The controls in `container` that Tab reaches, in the document's order: none inside an inert or hidden part. */
export function reachableControls(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(`${controls}, iframe`)].filter(
    (element) => element.tabIndex >= 0 && element.closest(unreachable) === null && (element.checkVisibility?.() ?? true),
  );
}
