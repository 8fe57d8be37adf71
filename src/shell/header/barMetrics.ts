/** Height of a header's toolbar. */
export const barHeight = 56;

/** The screen's top inset (the phone's status area); zero in a plain browser tab. */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

/** A header's full height: the top inset and the toolbar. */
export const headerHeight = `calc(${barHeight}px + ${statusBarInset})`;
