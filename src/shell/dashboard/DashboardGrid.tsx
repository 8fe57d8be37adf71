import { useCallback, useState, type ReactNode } from 'react';
import { DashboardElementView } from './DashboardElementView';
import type { DashboardElement } from './elements/dashboardElement';
import { elementKeys } from './elementKeys';
import { gridElementsOf, withoutElement } from './gridElements';
import { RemoveElementNoticeContext, type RemoveElementNotice } from './removeElementNotice';
import { StaggeredGridView } from './StaggeredGridView';

export const dashboardColumnCount = 2;

/**
 * The dashboard's two-column staggered grid. It keeps its own copy of the elements, so a card removed
 * after a failed advertisement leaves the record's list as it is. Give it a new `key` with a new list.
 */
export function DashboardGrid({ elements }: { elements: readonly DashboardElement[] }): ReactNode {
  const [grid, setGrid] = useState(() => gridElementsOf(elements));
  const onNotice = useCallback((notice: RemoveElementNotice) => setGrid((current) => withoutElement(current, notice.card)), []);
  const keys = elementKeys(grid.elements);
  const cells = grid.elements.map((element, i) => ({
    key: keys[i] as string,
    span: grid.spans[i] ?? element.cellSpan,
    content: <DashboardElementView element={element} />,
  }));
  return (
    <RemoveElementNoticeContext.Provider value={onNotice}>
      <StaggeredGridView axis="vertical" crossAxisCount={dashboardColumnCount} cells={cells} className="dashboard-grid" />
    </RemoveElementNoticeContext.Provider>
  );
}
