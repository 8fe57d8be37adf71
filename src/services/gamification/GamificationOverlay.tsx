import type { ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { useHolderState } from '../../platform/state/useHolderState';
import { gamificationScope } from './gamificationScope';
import { GamificationOn } from './gamificationState';

// The banner and icon load when the settings first place one on a page.
const GamificationOverlayContent = lazyComponent(async () => (await import('./GamificationOverlayContent')).GamificationOverlayContent);

/** Over the page of `route`: the banner or icon of the settings when they are on and list exactly this route. */
export function GamificationOverlay({ route }: { route: string }): ReactNode {
  const state = useHolderState(gamificationScope.useHolder());
  if (!(state instanceof GamificationOn) || !state.config.activityPaths.includes(route)) return null;
  return <GamificationOverlayContent config={state.config} />;
}
