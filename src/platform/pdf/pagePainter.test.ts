// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FakePdfDocument } from './fakePdfRenderer';
import { PagePainter } from './pagePainter';

function painterWithSlots(pageCount: number) {
  const document = new FakePdfDocument('book.pdf', { pageCount });
  const painted: number[] = [];
  const painter = new PagePainter(document, (n) => painted.push(n));
  const slots = Array.from({ length: pageCount }, (_, i) => {
    const slot = window.document.createElement('div');
    painter.setSlot(i + 1, slot);
    return slot;
  });
  return { document, painter, painted, slots };
}

describe('PagePainter', () => {
  it('draws the pages asked for one at a time in the order asked, each into its slot', async () => {
    const { painter, painted, slots, document } = painterWithSlots(6);
    painter.show([
      { pageNumber: 1, pixelWidth: 990 },
      { pageNumber: 2, pixelWidth: 990 },
    ]);
    await vi.waitFor(() => expect(painted).toEqual([1, 2]));
    expect(slots[0]?.querySelector('canvas')?.width).toBe(990);
    expect(slots[2]?.querySelector('canvas')).toBeNull();
    expect(document.log.rendered.map((r) => r.pageNumber)).toEqual([1, 2]);
  });

  it('cancels a page that left the view before it was drawn, and frees pages no longer near', async () => {
    const { painter, painted, slots, document } = painterWithSlots(6);
    painter.show([{ pageNumber: 1, pixelWidth: 990 }]);
    await vi.waitFor(() => expect(painted).toEqual([1]));
    painter.show([
      { pageNumber: 5, pixelWidth: 990 },
      { pageNumber: 6, pixelWidth: 990 },
    ]);
    await Promise.resolve();
    painter.show([{ pageNumber: 2, pixelWidth: 990 }]);
    await vi.waitFor(() => expect(painted).toEqual([1, 2]));
    expect(document.log.cancelled).toEqual([5]);
    expect(document.log.released).toEqual(expect.arrayContaining([1, 5]));
    expect(slots[0]?.querySelector('canvas')).toBeNull();
    expect([...painter.painted.keys()]).toEqual([2]);
  });

  it('keeps a zoomed page on screen until it is drawn anew at its new size', async () => {
    const { painter, slots } = painterWithSlots(2);
    painter.show([{ pageNumber: 1, pixelWidth: 990 }]);
    await vi.waitFor(() => expect(slots[0]?.querySelector('canvas')).not.toBeNull());
    const before = slots[0]?.querySelector('canvas');
    painter.show([{ pageNumber: 1, pixelWidth: 2970 }]);
    expect(slots[0]?.querySelector('canvas')).toBe(before);
    await vi.waitFor(() => expect(slots[0]?.querySelector('canvas')?.width).toBe(2970));
    expect(before?.width).toBe(0);
  });
});
