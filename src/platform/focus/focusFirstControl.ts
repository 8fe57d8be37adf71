const controls = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus to the first control in `container` that a user can reach (not inside an inert
 * or hidden part), when the focus has nowhere else to be: after a dialog that held it has gone.
 */
export function focusFirstControl(container: HTMLElement | null): void {
  if (container === null) return;
  const active = container.ownerDocument.activeElement;
  if (active !== null && active !== container.ownerDocument.body && active.isConnected) return;
  for (const element of container.querySelectorAll<HTMLElement>(controls)) {
    if (element.closest('[inert], [aria-hidden="true"], [hidden]') !== null) continue;
    element.focus({ preventScroll: true });
    if (container.ownerDocument.activeElement === element) return;
  }
}
