import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../config/appConfigScope';
import { carouselHeightFactor } from './carouselHeight';
import type { CarouselGroup } from './elements/carouselGroup';
import type { DashboardElement } from './elements/dashboardElement';
import { resolveElements } from './elements/resolveElementList';
import { elementKeys } from './elementKeys';
import { StaggeredGridView } from './StaggeredGridView';
import { FirstScreenPictureContext, leadingElements, useOnFirstScreen } from './firstScreenPictures';

/**
 * A horizontally scrolling staggered grid with the group's rows as cross count, as wide as its cell
 * and 1.88 thirds of that high. Scrolls freely, without snapping; its items are resolved once per view.
 */
export function CarouselGroupView({ group, renderElement }: { group: CarouselGroup; renderElement: (element: DashboardElement) => ReactNode }): ReactNode {
  const config = useAppConfig();
  const [items] = useState(() => resolveElements(group.items, config.activities));
  const keys = elementKeys(items);
  const onFirstScreen = useOnFirstScreen();
  // The carousel shows its rows' height over its width: this many of its cells across the screen.
  const shownCells = group.rows / carouselHeightFactor;
  const leading = leadingElements(
    items.map((item) => item.cellSpan),
    group.rows,
    shownCells,
    () => 1,
  );
  const cells = items.map((item, i) => ({
    key: keys[i] as string,
    span: item.cellSpan,
    content: <FirstScreenPictureContext.Provider value={onFirstScreen && leading[i] === true}>{renderElement(item)}</FirstScreenPictureContext.Provider>,
  }));
  return (
    <div className="carousel-group" role="group" style={{ width: '100%', aspectRatio: `1 / ${carouselHeightFactor}`, position: 'relative' }}>
      <div
        className="carousel-scroller"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          touchAction: 'pan-x pan-y',
        }}
      >
        <StaggeredGridView axis="horizontal" crossAxisCount={group.rows} cells={cells} />
      </div>
    </div>
  );
}
