import type { ReactNode } from 'react';
import { ActivityTileView } from './ActivityTileView';
import { CarouselGroupView } from './CarouselGroupView';
import type { DashboardElement } from './elements/dashboardElement';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleGroupView } from './TitleGroupView';

/** The screen element of a dashboard element, by its kind. */
export function DashboardElementView({ element }: { element: DashboardElement }): ReactNode {
  switch (element.kind) {
    case 'titleGroup':
      return <TitleGroupView group={element} />;
    case 'carouselGroup':
      return <CarouselGroupView group={element} renderElement={renderElement} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={element} />;
    case 'activityTile':
      return <ActivityTileView tile={element} />;
    case 'linkCard':
      return <LinkCardView card={element} />;
  }
}

function renderElement(element: DashboardElement): ReactNode {
  return <DashboardElementView element={element} />;
}
