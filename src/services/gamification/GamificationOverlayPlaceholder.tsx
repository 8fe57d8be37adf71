import type { ReactNode } from 'react';

/** Placeholder until gamification overlays are built: shows nothing. */
export function GamificationOverlayPlaceholder(): ReactNode {
  return null;
}
