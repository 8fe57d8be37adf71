import { createContext, useContext } from 'react';
import type { CellSpan } from './elements/cellSpan';
import { placeStaggered } from './staggeredPlacement';

/** Whether the pictures under it are on the first screen: they load first, the others when scrolled near. */
export const FirstScreenPictureContext = createContext(false);

export function useOnFirstScreen(): boolean {
  return useContext(FirstScreenPictureContext);
}

/**
 * Which elements of a staggered grid start within `visibleCells` along the scrolling direction (a
 * cell is as long as it is broad), with `naturalCells` as the estimated extent of each element that
 * has no extent in cells.
 */
export function leadingElements(spans: readonly CellSpan[], crossAxisCount: number, visibleCells: number, naturalCells: (index: number) => number): boolean[] {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const layout = placeStaggered(
    spans.map((span, i) => ({ crossAxisCells: span.crossAxisCells, mainAxisCells: span.mainAxisCells, naturalMainExtent: naturalCells(i) })),
    count,
    count,
  );
  return layout.placements.map((placement) => placement.mainOffset < visibleCells);
}
