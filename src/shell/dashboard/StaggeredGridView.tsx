import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { CellSpan } from './elements/cellSpan';
import { placeStaggered, staggeredBands, type StaggeredBand } from './staggeredPlacement';

export interface StaggeredCell {
  readonly key: string;
  readonly span: CellSpan;
  readonly content: ReactNode;
}

export type GridAxis = 'vertical' | 'horizontal';

interface AxisNames {
  readonly crossStart: 'insetInlineStart' | 'top';
  readonly crossSize: 'width' | 'height';
  readonly mainStart: 'top' | 'insetInlineStart';
  readonly mainSize: 'height' | 'width';
}

// Positions along the row follow the text direction, so a right-to-left layout starts at the right.
const axisNames: Record<GridAxis, AxisNames> = {
  vertical: { crossStart: 'insetInlineStart', crossSize: 'width', mainStart: 'top', mainSize: 'height' },
  horizontal: { crossStart: 'top', crossSize: 'height', mainStart: 'insetInlineStart', mainSize: 'width' },
};

function crossExtentOf(element: HTMLElement, axis: GridAxis): number {
  const box = element.getBoundingClientRect();
  return axis === 'vertical' ? box.width : box.height;
}

type CellRef = (element: HTMLElement | null) => (() => void) | undefined;

/** Watches the cells that take their natural extent: one ref callback per key, one observer for all. */
class NaturalCells {
  readonly #elements = new Map<string, HTMLElement>();
  readonly #refs = new Map<string, CellRef>();
  readonly #observer: ResizeObserver | undefined;
  #onResize: () => void = () => {};

  constructor() {
    this.#observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.#onResize());
  }

  /** What to run when the grid or a natural cell changes size. */
  listen(onResize: () => void): void {
    this.#onResize = onResize;
  }

  /** The same callback for a key on every render, so cells are not detached and observed again. */
  refFor(key: string): CellRef {
    let ref = this.#refs.get(key);
    if (ref === undefined) {
      ref = (element) => {
        if (element === null) return undefined;
        this.#elements.set(key, element);
        this.#observer?.observe(element);
        return () => {
          this.#elements.delete(key);
          this.#refs.delete(key);
          this.#observer?.unobserve(element);
        };
      };
      this.#refs.set(key, ref);
    }
    return ref;
  }

  observe(element: HTMLElement): () => void {
    this.#observer?.observe(element);
    return () => this.#observer?.unobserve(element);
  }

  /** The measured extents along the main axis, by key. */
  extents(axis: GridAxis): Map<string, number> {
    const extents = new Map<string, number>();
    for (const [key, element] of this.#elements) {
      const box = element.getBoundingClientRect();
      extents.set(key, axis === 'vertical' ? box.height : box.width);
    }
    return extents;
  }

  disconnect(): void {
    this.#observer?.disconnect();
  }
}

function sameExtents(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

interface GridProps {
  axis: GridAxis;
  crossAxisCount: number;
  cells: readonly StaggeredCell[];
  className?: string | undefined;
}

/**
 * A staggered grid without spacing, with per-cell spans. Where every element of natural extent takes
 * the whole breadth (as on this build's dashboard and carousels) the placement is pure CSS: nothing is
 * measured, so the first frame (also one rendered ahead of time) is laid out from the start and a
 * render does no layout reads. Otherwise the grid measures its cells.
 */
export function StaggeredGridView(props: GridProps): ReactNode {
  const count = Math.max(1, Math.floor(props.crossAxisCount));
  const bands = staggeredBands(
    props.cells.map((cell) => cell.span),
    count,
  );
  return bands ? <BandedStaggeredGrid {...props} crossAxisCount={count} bands={bands} /> : <MeasuredStaggeredGrid {...props} />;
}

const percent = (part: number, whole: number) => `${whole === 0 ? 0 : (part / whole) * 100}%`;

/**
 * The bands one after the other along the scrolling direction: an element of natural extent at its
 * own extent, a run of cells in a box whose aspect ratio makes a cell as long as it is broad, each
 * cell placed in it by percentages.
 */
function BandedStaggeredGrid({ axis, crossAxisCount: count, cells, className, bands }: GridProps & { bands: readonly StaggeredBand[] }): ReactNode {
  const names = axisNames[axis];
  const gridStyle: CSSProperties = { position: 'relative', display: 'flex', flexDirection: axis === 'vertical' ? 'column' : 'row', [names.crossSize]: '100%', flexShrink: 0 };
  return (
    <div className={className} style={gridStyle}>
      {bands.map((band) => {
        if (band.kind === 'natural') {
          const cell = cells[band.index] as StaggeredCell;
          return (
            <div key={cell.key} className="staggered-cell" style={{ position: 'relative', [names.crossSize]: '100%', flexShrink: 0 }}>
              {cell.content}
            </div>
          );
        }
        const extent = band.mainAxisCells;
        const bandStyle: CSSProperties = {
          position: 'relative',
          [names.crossSize]: '100%',
          flexShrink: 0,
          // Breadth over length: the band is `extent` cells long, each cell as long as it is broad.
          ...(extent > 0 ? { aspectRatio: axis === 'vertical' ? `${count} / ${extent}` : `${extent} / ${count}` } : { [names.mainSize]: 0 }),
        };
        return (
          <div key={`band ${(cells[band.indices[0] as number] as StaggeredCell).key}`} className="staggered-band" style={bandStyle}>
            {band.indices.map((index, i) => {
              const cell = cells[index] as StaggeredCell;
              const placement = band.placements[i];
              if (placement === undefined) return null;
              const style: CSSProperties = {
                position: 'absolute',
                [names.crossStart]: percent(placement.crossIndex, count),
                [names.crossSize]: percent(placement.crossCells, count),
                [names.mainStart]: percent(placement.mainOffset, extent),
                [names.mainSize]: percent(placement.mainExtent, extent),
              };
              return (
                <div key={cell.key} className="staggered-cell" style={style}>
                  {cell.content}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The grid when an element of natural extent shares its rows with others: cells placed by
 * `placeStaggered`, positioned absolutely. Across, cells are fractions of the grid, so they have their
 * breadth from the first render; along, square cells come from the measured breadth and the others
 * from their own measured extent. Measuring happens before paint, so the first frame is laid out.
 */
function MeasuredStaggeredGrid({ axis, crossAxisCount, cells, className }: GridProps): ReactNode {
  const names = axisNames[axis];
  const gridRef = useRef<HTMLDivElement>(null);
  const [natural] = useState(() => new NaturalCells());
  const [crossExtent, setCrossExtent] = useState(0);
  const [naturalExtents, setNaturalExtents] = useState<ReadonlyMap<string, number>>(() => new Map());

  // After every render: new cells or a new breadth may change what the natural cells measure.
  useLayoutEffect(() => {
    const measure = () => {
      const grid = gridRef.current;
      if (grid === null) return;
      setCrossExtent(crossExtentOf(grid, axis));
      const next = natural.extents(axis);
      setNaturalExtents((previous) => (sameExtents(previous, next) ? previous : next));
    };
    natural.listen(measure);
    measure();
  });

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null) return;
    const unobserve = natural.observe(grid);
    return () => {
      unobserve();
      natural.disconnect();
    };
  }, [natural]);

  const layout = placeStaggered(
    cells.map((cell) => ({
      crossAxisCells: cell.span.crossAxisCells,
      mainAxisCells: cell.span.mainAxisCells,
      naturalMainExtent: naturalExtents.get(cell.key),
    })),
    crossAxisCount,
    crossExtent,
  );
  const count = Math.max(1, Math.floor(crossAxisCount));

  const gridStyle: CSSProperties = { position: 'relative', [names.crossSize]: '100%', [names.mainSize]: layout.mainAxisExtent, flexShrink: 0 };
  return (
    <div ref={gridRef} className={className} style={gridStyle}>
      {cells.map((cell, i) => {
        const placement = layout.placements[i];
        if (placement === undefined) return null;
        const fixed = cell.span.mainAxisCells !== undefined;
        const style: CSSProperties = {
          position: 'absolute',
          [names.crossStart]: `${(placement.crossIndex / count) * 100}%`,
          [names.crossSize]: `${(placement.crossCells / count) * 100}%`,
          [names.mainStart]: placement.mainOffset,
          [names.mainSize]: fixed ? placement.mainExtent : undefined,
        };
        return (
          <div key={cell.key} className="staggered-cell" style={style} ref={fixed ? undefined : natural.refFor(cell.key)}>
            {cell.content}
          </div>
        );
      })}
    </div>
  );
}
