import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../config/appConfigScope';
import { carouselHeightFactor } from './carouselHeight';
import type { CarouselGroup } from './elements/carouselGroup';
import type { DashboardElement } from './elements/dashboardElement';
import { resolveElements } from './elements/resolveElementList';
import { elementKeys } from './elementKeys';
import { StaggeredGridView } from './StaggeredGridView';

/**
 * A horizontally scrolling staggered grid with the group's rows as cross count, as wide as its cell
 * and 1.88 thirds of that high. Scrolls freely, without snapping; its items are resolved once per view.
 */
export function CarouselGroupView({
  group,
  renderElement,
}: {
  group: CarouselGroup;
  renderElement: (element: DashboardElement) => ReactNode;
}): ReactNode {
  const config = useAppConfig();
  const [items] = useState(() => resolveElements(group.items, config.activities));
  const keys = elementKeys(items);
  const cells = items.map((item, i) => ({ key: keys[i] as string, span: item.cellSpan, content: renderElement(item) }));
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
