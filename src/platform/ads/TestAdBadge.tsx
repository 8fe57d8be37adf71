import type { ReactNode } from 'react';

/** The small "Ad" mark every test ad carries. */
export function TestAdBadge(): ReactNode {
  return (
    <span aria-hidden="true" style={{ flexShrink: 0, padding: '1px 5px', borderRadius: 3, background: '#f9ab00', color: '#1f1f1f', font: '700 11px/1.4 Roboto, sans-serif' }}>
      Ad
    </span>
  );
}
