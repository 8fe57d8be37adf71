import type { CellSpan } from './elements/cellSpan';
import type { DashboardElement } from './elements/dashboardElement';

/** The grid's own copy of its elements and, in the same order, their spans. */
export interface GridElements {
  readonly elements: readonly DashboardElement[];
  readonly spans: readonly CellSpan[];
}

export function gridElementsOf(elements: readonly DashboardElement[]): GridElements {
  const copy = Object.freeze([...elements]);
  return Object.freeze({ elements: copy, spans: Object.freeze(copy.map((element) => element.cellSpan)) });
}

/**
 * The grid after dropping `element`: the first equal element goes, the others keep their order, and
 * both lists are made anew (also when nothing was removed, as for a card inside a carousel).
 */
export function withoutElement(grid: GridElements, element: DashboardElement): GridElements {
  const index = grid.elements.indexOf(element);
  return gridElementsOf(index < 0 ? grid.elements : [...grid.elements.slice(0, index), ...grid.elements.slice(index + 1)]);
}
