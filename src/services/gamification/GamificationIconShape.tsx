import type { CSSProperties, ReactNode } from 'react';
import { IconLocation } from '../../shell/elements/iconLocation';
import { arrowBase, arrowDepth, iconBubbleArrow, polygonCss } from './iconBubbleArrow';

/**
 * The title bubble: a white box with corners of 6 and an arrow on the side facing the icon, with
 * its shadow as a drop-shadow filter so that the shadow follows the arrow too.
 */
export function GamificationIconShape({ location, style, children }: { location: IconLocation; style?: CSSProperties; children: ReactNode }): ReactNode {
  const left = location === IconLocation.left;
  return (
    <div className="gamification-bubble" style={{ filter: 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.078))', pointerEvents: 'auto', ...style }}>
      <div style={{ position: 'relative', backgroundColor: '#ffffff', borderRadius: 6, padding: '8px 24px' }}>
        {children}
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: '50%',
            marginTop: -arrowBase / 2,
            [left ? 'left' : 'right']: -arrowDepth,
            width: arrowDepth,
            height: arrowBase,
            backgroundColor: '#ffffff',
            clipPath: polygonCss(iconBubbleArrow(location)),
          }}
        />
      </div>
    </div>
  );
}
