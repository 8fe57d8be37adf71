import { describe, expect, it } from 'vitest';
import { placeStaggered, staggeredBands, type StaggeredItem, type StaggeredPlacement } from './staggeredPlacement';

type Row = [crossIndex: number, crossCells: number, mainOffset: number, mainExtent: number];

function rows(items: StaggeredItem[], count: number, extent: number): Row[] {
  return placeStaggered(items, count, extent).placements.map((p) => [p.crossIndex, p.crossCells, p.mainOffset, p.mainExtent]);
}

const square = (cross: number, main: number): StaggeredItem => ({ crossAxisCells: cross, mainAxisCells: main });
const natural = (cross: number, extent: number): StaggeredItem => ({ crossAxisCells: cross, naturalMainExtent: extent });

describe('placeStaggered on a 2-column grid 360 wide (cells of 180)', () => {
  it.each<[string, StaggeredItem[], Row[]]>([
    [
      '1x1 tiles fill the row left to right, then the next row',
      [square(1, 1), square(1, 1), square(1, 1)],
      [
        [0, 1, 0, 180],
        [1, 1, 0, 180],
        [0, 1, 180, 180],
      ],
    ],
    [
      'a 2x1 card takes the whole row, 180 long',
      [square(2, 1), square(1, 1)],
      [
        [0, 2, 0, 180],
        [0, 1, 180, 180],
      ],
    ],
    [
      'a 2x2 tile is a 360 square',
      [square(2, 2), square(2, 2)],
      [
        [0, 2, 0, 360],
        [0, 2, 360, 360],
      ],
    ],
    [
      'a span of 3 on 2 columns is clamped to 2',
      [natural(3, 40), square(1, 1)],
      [
        [0, 2, 0, 40],
        [0, 1, 40, 180],
      ],
    ],
    [
      'natural-height elements take their measured extent; unmeasured ones 0',
      [natural(2, 57.5), { crossAxisCells: 2 }, square(1, 1)],
      [
        [0, 2, 0, 57.5],
        [0, 2, 57.5, 0],
        [0, 1, 57.5, 180],
      ],
    ],
    [
      'an element goes to the column that ends highest; ties go to the first',
      [square(1, 2), square(1, 1), square(1, 1), square(1, 1)],
      [
        [0, 1, 0, 360],
        [1, 1, 0, 180],
        [1, 1, 180, 180],
        [0, 1, 360, 180],
      ],
    ],
    [
      'a full-width element starts below the longer column',
      [square(1, 2), square(1, 1), natural(2, 30)],
      [
        [0, 1, 0, 360],
        [1, 1, 0, 180],
        [0, 2, 360, 30],
      ],
    ],
    [
      'fractional cells: 2.0 main cells of a 2-wide card',
      [square(2, 2.0), square(1, 0.5)],
      [
        [0, 2, 0, 360],
        [0, 1, 360, 90],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(rows(items, 2, 360)).toEqual(expected);
  });

  it('the grid is as long as its longest column', () => {
    expect(placeStaggered([square(1, 2), square(1, 1)], 2, 360).mainAxisExtent).toBe(360);
    expect(placeStaggered([], 2, 360).mainAxisExtent).toBe(0);
  });
});

describe('placeStaggered as a horizontal carousel: rows are the cross count', () => {
  // A carousel 225.6 high (1.88 x 360 / 3).
  const height = 225.6;

  it('3 rows: book tiles 3 across and 2 along are as tall as the carousel and two thirds as wide', () => {
    const layout = placeStaggered([square(3, 2), square(3, 2), square(3, 2)], 3, height);
    expect(layout.placements.map((p) => [p.crossIndex, p.crossCells, p.mainOffset])).toEqual([
      [0, 3, 0],
      [0, 3, 150.4],
      [0, 3, 300.8],
    ]);
    for (const p of layout.placements) expect(p.mainExtent).toBeCloseTo(150.4);
    expect(layout.mainAxisExtent).toBeCloseTo(451.2);
  });

  it('1 row: 1x1 tiles are squares as tall as the carousel and a 1 x 2.0 card is twice as wide', () => {
    const layout = placeStaggered([square(1, 1), square(1, 1), square(1, 2.0), square(1, 1)], 1, height);
    expect(layout.placements.map((p) => [p.mainOffset, p.mainExtent])).toEqual([
      [0, 225.6],
      [225.6, 225.6],
      [451.2, 451.2],
      [902.4, 225.6],
    ]);
  });

  it('smaller tiles stack in the rows before the carousel grows sideways', () => {
    expect(rows([square(1, 1), square(2, 1), square(1, 1)], 3, 300)).toEqual([
      [0, 1, 0, 100],
      [1, 2, 0, 100],
      [0, 1, 100, 100],
    ]);
  });
});

describe('staggeredBands', () => {
  /** Where the bands put every element once natural extents are known, in the units of `cell`. */
  function placedByBands(items: StaggeredItem[], count: number, cell: number): Row[] {
    const bands = staggeredBands(items, count);
    if (!bands) throw new Error('no bands');
    const out: Row[] = [];
    let start = 0;
    for (const band of bands) {
      if (band.kind === 'natural') {
        const extent = items[band.index]?.naturalMainExtent ?? 0;
        out[band.index] = [0, count, start, extent];
        start += extent;
      } else {
        band.indices.forEach((index, i) => {
          const p = band.placements[i] as StaggeredPlacement;
          out[index] = [p.crossIndex, p.crossCells, start + p.mainOffset * cell, p.mainExtent * cell];
        });
        start += band.mainAxisCells * cell;
      }
    }
    return out;
  }

  it('places every element where the measured placement does, once natural extents are known', () => {
    // The dashboard of this build in miniature: titles and carousels across the grid, tiles and cards between them.
    const dashboard = [
      natural(2, 61),
      natural(3, 225.6),
      natural(2, 10),
      square(2, 2),
      square(2, 2),
      square(2, 2),
      natural(2, 56),
      square(1, 1),
      square(1, 1),
      square(1, 1),
      square(1, 1),
      natural(2, 56),
      square(1, 1),
      square(2, 1),
      square(1, 2),
      square(1, 1),
    ];
    expect(placedByBands(dashboard, 2, 180)).toEqual(rows(dashboard, 2, 360));
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let round = 0; round < 50; round++) {
      const items = Array.from({ length: 12 }, () =>
        random() < 0.25 ? natural(3, Math.round(random() * 80)) : square(1 + Math.floor(random() * 3), Math.floor(random() * 3) + (random() < 0.3 ? 0.5 : 0)),
      );
      expect(placedByBands(items, 3, 100)).toEqual(rows(items, 3, 300));
    }
  });

  it('has no bands when an element of natural extent leaves a track beside it', () => {
    expect(staggeredBands([square(1, 1), natural(1, 40), square(1, 1)], 2)).toBeUndefined();
    expect(staggeredBands([natural(2, 40), square(1, 1)], 2)).toEqual([
      { kind: 'natural', index: 0 },
      { kind: 'cells', indices: [1], placements: [{ crossIndex: 0, crossCells: 1, mainOffset: 0, mainExtent: 1 }], mainAxisCells: 1 },
    ]);
  });
});
