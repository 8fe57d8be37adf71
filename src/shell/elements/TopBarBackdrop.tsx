import type { ReactNode } from 'react';
import { headerHeight } from '../header/barMetrics';

export type TopBarBackdropOption = 'zoomBackground';

const options: readonly TopBarBackdropOption[] = Object.freeze(['zoomBackground']);

/**
 * A page body that leaves room for a header bar of standard height: a band as high as the header,
 * and over it a layer whose content is given the header's height as its top inset.
 */
export function TopBarBackdrop({ content }: { content: (layout: { topInset: string; options: readonly TopBarBackdropOption[] }) => ReactNode }): ReactNode {
  return (
    <div className="top-bar-backdrop" style={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <div className="top-bar-band" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight }} />
      <div style={{ position: 'absolute', inset: 0 }}>{content({ topInset: headerHeight, options })}</div>
    </div>
  );
}
