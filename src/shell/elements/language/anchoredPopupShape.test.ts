import { describe, expect, it } from 'vitest';
import { anchoredPopupShape, outlineToSvgPath, type OutlineCommand } from './anchoredPopupShape';

/** The points the outline passes through, control points left out. */
const points = (path: OutlineCommand[]): Array<[number, number]> => path.flatMap((c): Array<[number, number]> => (c.op === 'Z' ? [] : [[c.x, c.y]]));

// A 60 x 40 button whose lower left corner is at (x, 96): e = 104, top = 48.
const button = (anchorX: number) => ({ anchorX, anchorY: 96, buttonWidth: 60, buttonHeight: 40 });

describe('anchoredPopupShape', () => {
  it('frames a button away from the edge and joins it to the box with a step along y = e', () => {
    const path = anchoredPopupShape(button(100), 360, 700);
    expect(points(path)).toEqual([
      [2, 104],
      [92, 104],
      [92, 50],
      [94, 48],
      [166, 48],
      [168, 50],
      [168, 104],
      [326, 104],
      [328, 106],
      [328, 318],
      [326, 320],
      [34, 320],
      [32, 318],
      [32, 106],
      [34, 104],
    ]);
    expect(path.at(-1)).toEqual({ op: 'Z' });
  });

  it.each([
    ['reaching the side margin', 260],
    ['at the right edge', 292],
  ])('with the button %s (right >= W - 32), goes from (right, e) straight down to the box corner: no step at y = e', (_name, anchorX) => {
    const path = anchoredPopupShape(button(anchorX), 360, 700);
    const right = anchorX + 60 + 8;
    const i = path.findIndex((c) => c.op === 'L' && c.x === right && c.y === 104);
    expect(path[i + 1]).toEqual({ op: 'L', x: 328, y: 318 });
    const onE = points(path)
      .filter(([, y]) => y === 104)
      .map(([x]) => x);
    expect(onE).not.toContain(326);
  });

  it.each([
    [200, 200],
    [320, 320],
    [321, 320],
    [900, 320],
  ])('in a clip area %i high, the box ends at y = %i', (height, bottom) => {
    const path = anchoredPopupShape(button(100), 360, height);
    expect(Math.max(...points(path).map(([, y]) => y))).toBe(bottom);
  });

  it('turns into an SVG path for the clip', () => {
    const svg = outlineToSvgPath(anchoredPopupShape(button(100), 360, 700));
    expect(svg.startsWith('M 2 104 L 92 104 L 92 50 Q 92 48 94 48')).toBe(true);
    expect(svg.endsWith('Q 32 104 34 104 Z')).toBe(true);
  });
});
