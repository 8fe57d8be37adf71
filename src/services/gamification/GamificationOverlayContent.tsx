import type { ReactNode } from 'react';
import { headerHeight } from '../../shell/header/barMetrics';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationBannerContent, GamificationConfig, GamificationIconContent, GamificationType } from './gamificationConfig';
import { GamificationIconView } from './GamificationIconView';

// The areas let taps through; only the card, icon and bubble take them. Each is only as high as what it
// holds, so that no see-through layer stands over the page (which a contrast check cannot see through).
const area = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' } as const;

/** The banner, from 100 below the header, or the icon, 60 above the bottom: as the config's type says. */
export function GamificationOverlayContent({ config }: { config: GamificationConfig }): ReactNode {
  const { type, content } = config;
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <div className="gamification-overlay" style={{ ...area, top: `calc(${headerHeight} + 100px)`, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        <GamificationBannerView content={content} />
      </div>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <div className="gamification-overlay" style={{ ...area, bottom: 60 }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <GamificationIconView content={content} />
        </div>
      </div>
    );
  }
  return null;
}
