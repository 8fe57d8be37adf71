import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { GamificationOverlayContent } from './GamificationOverlayContent';
import { gamificationScope } from './gamificationScope';
import { GamificationOn } from './gamificationState';

/** Over the page of `route`: the banner or icon of the settings when they are on and list exactly this route. */
export function GamificationOverlay({ route }: { route: string }): ReactNode {
  const state = useHolderState(gamificationScope.useHolder());
  if (!(state instanceof GamificationOn) || !state.config.activityPaths.includes(route)) return null;
  return <GamificationOverlayContent config={state.config} />;
}
