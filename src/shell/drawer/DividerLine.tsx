import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme/argb';

/** A horizontal line centred in a band `height` high, starting `indent` from the start edge. */
export function DividerLine({ height, thickness, indent = 0, color }: { height: number; thickness: number; indent?: number; color: Argb }): ReactNode {
  return (
    <div role="separator" style={{ flexShrink: 0, height, display: 'flex', alignItems: 'center', paddingInlineStart: indent }}>
      <div style={{ flex: 1, borderTop: `${thickness}px solid ${argbToCss(color)}` }} />
    </div>
  );
}
