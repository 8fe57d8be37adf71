import { describe, expect, it } from 'vitest';
import { canvasPixelWidth, layoutSlots, pageGap, pagesNearView, visiblePages } from './pageLayout';

const a5 = { width: 420, height: 595 };

describe('layoutSlots', () => {
  it("fits every page to the width, one under the other, with gaps; unknown pages take page 1's size", () => {
    const { slots, height } = layoutSlots([a5, undefined, { width: 595, height: 420 }], 360);
    expect(slots.map((s) => [s.pageNumber, Math.round(s.top), Math.round(s.height), s.width])).toEqual([
      [1, 8, 510, 360],
      [2, 526, 510, 360],
      [3, 1044, 254, 360],
    ]);
    expect(Math.round(height)).toBe(1044 + 254 + pageGap);
  });
});

describe('which pages are in view and near it', () => {
  const { slots } = layoutSlots(new Array(6).fill(a5), 360);

  it('gives each page in view its share of its height', () => {
    const shown = visiblePages(slots, 400, 640);
    expect(shown.map((p) => p.pageNumber)).toEqual([1, 2]);
    expect(shown[1]?.share).toBe(1);
    expect(shown[0]?.share).toBeCloseTo((518 - 400) / 510, 2);
  });

  it('draws the pages within one screen above or below the view only', () => {
    expect(pagesNearView(slots, 0, 640)).toEqual([1, 2, 3]);
    expect(pagesNearView(slots, 1600, 640)).toEqual([2, 3, 4, 5, 6]);
  });
});

describe('canvasPixelWidth', () => {
  it.each([
    ['the CSS width times the pixel ratio', 360, 510, 2.75, 990],
    ['at least the CSS width', 360, 510, 0.5, 360],
    ['lowered to stay under the pixel cap', 1080, 1530, 4, 3441],
  ])('%s', (_name, width, height, ratio, expected) => {
    expect(canvasPixelWidth(width, height, ratio)).toBe(expected);
  });
});
