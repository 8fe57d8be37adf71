import { IconLocation } from '../../shell/elements/iconLocation';

/** A point in the arrow's 10 × 10 box beside the bubble's edge. */
export interface ArrowPoint {
  readonly x: number;
  readonly y: number;
}

export const arrowBase = 10;
export const arrowDepth = 10;

/**
 * The title bubble's arrow, in its box just outside the edge that faces the icon: from 5 above the
 * edge's middle, along the edge to 5 below it, to the tip 10 out from the middle. It points left
 * for location left and right for location right.
 */
export function iconBubbleArrow(location: IconLocation): readonly ArrowPoint[] {
  return location === IconLocation.left
    ? [
        { x: arrowDepth, y: 0 },
        { x: arrowDepth, y: arrowBase },
        { x: 0, y: arrowBase / 2 },
      ]
    : [
        { x: 0, y: 0 },
        { x: arrowDepth, y: arrowBase / 2 },
        { x: 0, y: arrowBase },
      ];
}

export function polygonCss(points: readonly ArrowPoint[]): string {
  return `polygon(${points.map((p) => `${p.x}px ${p.y}px`).join(', ')})`;
}
