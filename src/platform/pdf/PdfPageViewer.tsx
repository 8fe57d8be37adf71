import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { layoutSlots, type PageSize } from './pageLayout';
import { PageViewerEngine, type ViewerBox } from './pageViewerEngine';
import type { PdfDocumentHandle } from './pdfRenderer';
import type { PdfViewerController } from './pdfViewerController';
import type { FrameClock } from './scrollAnimation';

export interface PdfPageViewerProps {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewerController;
  /** Names the view for assistive technology. */
  readonly label: string;
  /** Room kept under the last page, for a bar laid over the view's bottom edge. */
  readonly bottomInset?: number;
  readonly frames?: FrameClock;
}

/**
 * A document's pages one under the other, fitted to the width, drawn on canvases only near the view;
 * pinch to zoom from 1 to 3 times. Driven and observed through its controller.
 */
export function PdfPageViewer({ document, controller, label, bottomInset = 0, frames }: PdfPageViewerProps): ReactNode {
  const [engine] = useState(() => new PageViewerEngine(document, controller, frames));
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<ViewerBox>({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const [sizes, setSizes] = useState<ReadonlyArray<PageSize | undefined>>(() => new Array<undefined>(document.pageCount).fill(undefined));
  const layout = useMemo(() => layoutSlots(sizes, box.width * zoom), [sizes, box.width, zoom]);

  useLayoutEffect(() => {
    const s = scroller.current as HTMLDivElement;
    const c = content.current as HTMLDivElement;
    return engine.mount(s, c, {
      onResize: (next) => setBox((old) => (old.width === next.width && old.height === next.height ? old : next)),
      onZoom: setZoom,
    });
  }, [engine]);

  useLayoutEffect(() => {
    engine.laidOut(layout, zoom);
  }, [engine, layout, zoom, box.height]);

  useEffect(() => () => engine.close(), [engine]);

  // Page 1's size first, so the slots take its proportions; the others once page 1 is drawn.
  useEffect(() => {
    let live = true;
    const known: Array<PageSize | undefined> = new Array<undefined>(document.pageCount).fill(undefined);
    const sizeOf = async (n: number) => {
      const page = await document.page(n).catch(() => undefined);
      if (page) known[n - 1] = { width: page.width, height: page.height };
    };
    void (async () => {
      await sizeOf(1);
      if (!live) return;
      setSizes([...known]);
      await engine.firstPainted;
      for (let n = 2; n <= document.pageCount && live; n++) await sizeOf(n);
      const first = known[0];
      const differs = known.some((size) => size !== undefined && first !== undefined && (size.width !== first.width || size.height !== first.height));
      if (live && differs) setSizes([...known]);
    })();
    return () => {
      live = false;
    };
  }, [document, engine]);

  return (
    <div
      ref={scroller}
      className="pdf-page-viewer"
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y', backgroundColor: '#e6e6e6', overscrollBehavior: 'contain' }}
    >
      <div ref={content} style={{ position: 'relative', width: layout.slots[0]?.width ?? '100%', height: layout.height + bottomInset }}>
        {layout.slots.map((slot) => (
          <div
            key={slot.pageNumber}
            ref={(element) => engine.painter.setSlot(slot.pageNumber, element)}
            className="pdf-page-slot"
            role="img"
            aria-label={`Page ${slot.pageNumber}`}
            data-page-number={slot.pageNumber}
            style={{ position: 'absolute', left: 0, top: slot.top, width: slot.width, height: slot.height, backgroundColor: '#ffffff', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)' }}
          />
        ))}
      </div>
    </div>
  );
}
