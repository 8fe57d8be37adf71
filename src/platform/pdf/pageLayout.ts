export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** Where one page's slot sits in the viewer's content, in CSS pixels. */
export interface PageSlot {
  readonly pageNumber: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PageVisibility {
  readonly pageNumber: number;
  /** The part of the page's height in view, from 0 (just touching) to 1 (all of it). */
  readonly share: number;
}

/** Space above the first page, between pages and under the last one. */
export const pageGap = 8;

/** A-series proportions, for slots laid out before any page's size is known. */
const fallbackSize: PageSize = { width: 1, height: Math.SQRT2 };

/**
 * The slots of every page, one under the other, each as wide as `contentWidth` and as high as its
 * page's proportions give; a page whose size is not known yet takes page 1's.
 */
export function layoutSlots(sizes: ReadonlyArray<PageSize | undefined>, contentWidth: number): { slots: PageSlot[]; height: number } {
  const first = sizes[0] ?? fallbackSize;
  const slots: PageSlot[] = [];
  let top = pageGap;
  sizes.forEach((size, i) => {
    const { width, height } = size ?? first;
    const slotHeight = width > 0 ? (contentWidth * height) / width : contentWidth * Math.SQRT2;
    slots.push({ pageNumber: i + 1, top, width: contentWidth, height: slotHeight });
    top += slotHeight + pageGap;
  });
  return { slots, height: top };
}

function overlap(slot: PageSlot, from: number, to: number): number {
  return Math.max(0, Math.min(slot.top + slot.height, to) - Math.max(slot.top, from));
}

/** The pages in the view from `viewTop` down `viewHeight` pixels, each with its share in view. */
export function visiblePages(slots: readonly PageSlot[], viewTop: number, viewHeight: number): PageVisibility[] {
  const shown: PageVisibility[] = [];
  for (const slot of slots) {
    const seen = overlap(slot, viewTop, viewTop + viewHeight);
    if (seen > 0 && slot.height > 0) shown.push({ pageNumber: slot.pageNumber, share: seen / slot.height });
  }
  return shown;
}

/** The pages within one screen above or below the view: those worth drawing. */
export function pagesNearView(slots: readonly PageSlot[], viewTop: number, viewHeight: number): number[] {
  const from = viewTop - viewHeight;
  const to = viewTop + 2 * viewHeight;
  return slots.filter((s) => s.top < to && s.top + s.height > from).map((s) => s.pageNumber);
}

/** Canvases above this many pixels fail or exhaust memory on phones. */
export const maxCanvasPixels = 4096 * 4096;

/** A canvas width in device pixels for a slot: its CSS size times the pixel ratio, lowered to stay under the cap. */
export function canvasPixelWidth(cssWidth: number, cssHeight: number, pixelRatio: number, maxPixels = maxCanvasPixels): number {
  const ratio = Math.max(1, pixelRatio);
  let width = cssWidth * ratio;
  const height = cssHeight * ratio;
  if (width * height > maxPixels) width *= Math.sqrt(maxPixels / (width * height));
  return Math.max(1, Math.floor(width));
}
