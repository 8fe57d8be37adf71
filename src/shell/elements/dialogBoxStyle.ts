/** A screen narrower than the smallest phone: one at 200 % zoom. */
export const narrowScreenQuery = '(max-width: 299.98px)';
export const narrowScreen = `@media ${narrowScreenQuery}`;

/**
 * The box of the app's own dialogs: the toolkit's margins on a phone; on a narrow screen it takes
 * nearly the whole width, and its content scrolls when it is taller than the screen.
 */
export function dialogBoxStyle(width: number | 'auto', maxWidth: number | string) {
  return {
    position: 'relative',
    margin: '24px 40px',
    borderRadius: '4px',
    width,
    maxWidth,
    maxHeight: 'calc(100% - 48px)',
    overflowY: 'auto',
    boxSizing: 'border-box',
    [narrowScreen]: { margin: '8px', width: 'calc(100% - 16px)', maxWidth: 'calc(100% - 16px)', maxHeight: 'calc(100% - 16px)' },
  } as const;
}
