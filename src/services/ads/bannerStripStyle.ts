import type { CSSProperties } from 'react';

/** The strip below a page's body: a thin black top border, 16 above and 8 below, inside the safe area. */
export const bannerStripStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  borderTop: '0.5px solid #000000',
  // At the bottom of the page only the bottom and side insets reach the strip.
  paddingTop: 16,
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  justifyContent: 'center',
};
