import type { ReactNode } from 'react';

/** Placeholder until banner advertisements are built: takes no space. */
export function ActivityBannerSlotPlaceholder(): ReactNode {
  return null;
}
