import { memo, useCallback, useState, type ReactNode } from 'react';
import { carouselHeightFactor } from './carouselHeight';
import { DashboardElementView } from './DashboardElementView';
import type { CellSpan } from './elements/cellSpan';
import { FirstScreenPictureContext, leadingElements } from './firstScreenPictures';
import type { DashboardElement } from './elements/dashboardElement';
import { elementKeys } from './elementKeys';
import { gridElementsOf, withoutElement } from './gridElements';
import { RemoveElementNoticeContext, type RemoveElementNotice } from './removeElementNotice';
import { StaggeredGridView } from './StaggeredGridView';

export const dashboardColumnCount = 2;

/** A phone's first screen, in cells of the grid: 740 high over cells of 180 on a 360-wide phone. */
const firstScreenCells = 4;

/** The extent, in cells, that an element without one is expected to take. */
function estimatedNaturalCells(element: DashboardElement | undefined): number {
  // A carousel is as wide as the grid and 1.88 thirds of that high; a title a line of text.
  return element?.kind === 'carouselGroup' ? carouselHeightFactor * dashboardColumnCount : 0.35;
}

/**
 * The dashboard's two-column staggered grid. It keeps its own copy of the elements, so a card removed
 * after a failed advertisement leaves the record's list as it is. Give it a new `key` with a new list.
 * Rendered again only when its list changes: a search, or a page pushed over the dashboard, leaves it be.
 */
export const DashboardGrid = memo(function DashboardGrid({ elements }: { elements: readonly DashboardElement[] }): ReactNode {
  const [grid, setGrid] = useState(() => gridElementsOf(elements));
  const onNotice = useCallback((notice: RemoveElementNotice) => setGrid((current) => withoutElement(current, notice.card)), []);
  const keys = elementKeys(grid.elements);
  const spans = grid.elements.map((element, i) => grid.spans[i] ?? element.cellSpan);
  const leading = leadingElements(spans, dashboardColumnCount, firstScreenCells, (i) => estimatedNaturalCells(grid.elements[i]));
  const cells = grid.elements.map((element, i) => ({
    key: keys[i] as string,
    span: spans[i] as CellSpan,
    content: (
      <FirstScreenPictureContext.Provider value={leading[i] === true}>
        <DashboardElementView element={element} />
      </FirstScreenPictureContext.Provider>
    ),
  }));
  return (
    <RemoveElementNoticeContext.Provider value={onNotice}>
      <StaggeredGridView axis="vertical" crossAxisCount={dashboardColumnCount} cells={cells} className="dashboard-grid" />
    </RemoveElementNoticeContext.Provider>
  );
});
