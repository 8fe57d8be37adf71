import { debugPrint } from '../log/debugPrint';
import type { PdfDocumentHandle, PdfPageHandle, PdfRenderJob } from './pdfRenderer';
import { PdfRenderCancelled } from './pdfRenderer';

/** A page to show, at the canvas width (device pixels) it should be drawn at. */
export interface WantedPage {
  readonly pageNumber: number;
  readonly pixelWidth: number;
}

interface Painted {
  readonly canvas: HTMLCanvasElement;
  readonly pixelWidth: number;
}

interface Drawing {
  readonly pageNumber: number;
  readonly pixelWidth: number;
  job: PdfRenderJob | undefined;
  cancelled: boolean;
}

function freeCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  // A zero-sized canvas gives its pixel memory back at once.
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Draws a document's pages into their slots, one page at a time in the order asked, each on a fresh
 * canvas that replaces the old one only once it is drawn (a zoomed page stays visible while it is
 * redrawn sharp). Pages no longer wanted are cancelled, their canvases and page data freed.
 */
export class PagePainter {
  readonly #slots = new Map<number, HTMLElement>();
  readonly #painted = new Map<number, Painted>();
  readonly #fetched = new Map<number, PdfPageHandle>();
  #queue: WantedPage[] = [];
  #wanted = new Set<number>();
  #drawing: Drawing | undefined;
  #running = false;
  #closed = false;

  constructor(
    private readonly document: PdfDocumentHandle,
    private readonly onPainted: (pageNumber: number) => void = () => {},
  ) {}

  /** Pages with a drawn canvas, and the width each was drawn at. */
  get painted(): ReadonlyMap<number, number> {
    return new Map([...this.#painted].map(([n, p]) => [n, p.pixelWidth]));
  }

  /** The slot element of a page (or none, once it is unmounted); a drawn canvas moves into it. */
  setSlot(pageNumber: number, slot: HTMLElement | null): void {
    if (slot === null) {
      this.#slots.delete(pageNumber);
      return;
    }
    this.#slots.set(pageNumber, slot);
    const painted = this.#painted.get(pageNumber);
    if (painted && painted.canvas.parentElement !== slot) slot.replaceChildren(painted.canvas);
  }

  /** The pages to show now, most urgent first; every other page is cancelled and released. */
  show(wanted: readonly WantedPage[]): void {
    if (this.#closed) return;
    const widths = new Map(wanted.map((w) => [w.pageNumber, w.pixelWidth]));
    this.#wanted = new Set(widths.keys());
    for (const [pageNumber, painted] of [...this.#painted]) {
      if (widths.has(pageNumber)) continue;
      freeCanvas(painted.canvas);
      this.#painted.delete(pageNumber);
      this.#release(pageNumber);
    }
    for (const pageNumber of [...this.#fetched.keys()]) {
      if (!widths.has(pageNumber) && this.#drawing?.pageNumber !== pageNumber) this.#release(pageNumber);
    }
    const drawing = this.#drawing;
    if (drawing && widths.get(drawing.pageNumber) !== drawing.pixelWidth) this.#cancel(drawing);
    this.#queue = wanted.filter((w) => this.#painted.get(w.pageNumber)?.pixelWidth !== w.pixelWidth && !this.#isDrawing(w));
    if (!this.#running) void this.#run();
  }

  close(): void {
    this.#closed = true;
    if (this.#drawing) this.#cancel(this.#drawing);
    this.#queue = [];
    for (const painted of this.#painted.values()) freeCanvas(painted.canvas);
    this.#painted.clear();
    for (const pageNumber of [...this.#fetched.keys()]) this.#release(pageNumber);
  }

  #isDrawing(wanted: WantedPage): boolean {
    const d = this.#drawing;
    return d !== undefined && !d.cancelled && d.pageNumber === wanted.pageNumber && d.pixelWidth === wanted.pixelWidth;
  }

  #cancel(drawing: Drawing): void {
    drawing.cancelled = true;
    drawing.job?.cancel();
  }

  #release(pageNumber: number): void {
    const page = this.#fetched.get(pageNumber);
    this.#fetched.delete(pageNumber);
    if (!page) return;
    try {
      page.release();
    } catch {
      // A page still drawing frees itself once done.
    }
  }

  async #run(): Promise<void> {
    this.#running = true;
    try {
      for (let next = this.#queue.shift(); next && !this.#closed; next = this.#queue.shift()) {
        await this.#draw(next);
      }
    } finally {
      this.#running = false;
    }
  }

  async #draw(wanted: WantedPage): Promise<void> {
    const drawing: Drawing = { ...wanted, job: undefined, cancelled: false };
    this.#drawing = drawing;
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'display: block; width: 100%; height: 100%;';
    try {
      const page = await this.document.page(wanted.pageNumber);
      if (drawing.cancelled || this.#closed || this.document.destroyed) return;
      this.#fetched.set(wanted.pageNumber, page);
      drawing.job = page.render(canvas, wanted.pixelWidth);
      await drawing.job.done;
      if (drawing.cancelled || this.#closed) {
        freeCanvas(canvas);
        return;
      }
      const old = this.#painted.get(wanted.pageNumber);
      this.#painted.set(wanted.pageNumber, { canvas, pixelWidth: wanted.pixelWidth });
      this.#slots.get(wanted.pageNumber)?.replaceChildren(canvas);
      if (old) freeCanvas(old.canvas);
      this.onPainted(wanted.pageNumber);
    } catch (error) {
      freeCanvas(canvas);
      // A page that cannot be drawn stays blank; the others go on.
      if (!(error instanceof PdfRenderCancelled)) debugPrint(`Page ${wanted.pageNumber} was not drawn: ${String(error)}`);
    } finally {
      if (this.#drawing === drawing) this.#drawing = undefined;
      // A page let go of while it was being drawn is freed once its drawing has stopped.
      if (!this.#wanted.has(wanted.pageNumber) || this.#closed) this.#release(wanted.pageNumber);
    }
  }
}
