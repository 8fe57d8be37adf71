import type { DashboardElement } from './elements/dashboardElement';

const ids = new WeakMap<DashboardElement, number>();
let lastId = 0;

function idOf(element: DashboardElement): number {
  let id = ids.get(element);
  if (id === undefined) {
    id = ++lastId;
    ids.set(element, id);
  }
  return id;
}

/**
 * A stable key for each element of a list: the element's own identity, and its occurrence when the
 * same element stands twice. Removing one element keeps the keys (and views) of the others.
 */
export function elementKeys(elements: readonly DashboardElement[]): string[] {
  const seen = new Map<number, number>();
  return elements.map((element) => {
    const id = idOf(element);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return `${id}.${occurrence}`;
  });
}
