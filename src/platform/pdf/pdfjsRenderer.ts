import { getDocument, GlobalWorkerOptions, VerbosityLevel, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { readAssetBytes } from '../assets/readAssetBytes';
import { looksLikePdf, NotAPdfError, PdfRenderCancelled, type PdfDocumentHandle, type PdfPageHandle, type PdfRenderer, type PdfRenderJob } from './pdfRenderer';

export class PdfWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfWorkerError';
  }
}

/** The app's one PDF worker, and a promise that fails when the worker does. */
interface AppWorker {
  readonly worker: Worker;
  readonly failed: Promise<never>;
}

/**
 * The renderer over pdf.js: one worker for the whole app (a second book opens at once), documents
 * opened from bytes it fetches itself, no scripting, no XFA forms, no viewer of pdf.js's own.
 */
export class PdfjsRenderer implements PdfRenderer {
  #worker: AppWorker | undefined;
  readonly #destroying = new Set<Promise<void>>();

  constructor() {
    // The worker's code is large: it starts loading with the renderer, while the first document is fetched.
    this.#appWorker();
  }

  async open(path: string): Promise<PdfDocumentHandle> {
    return this.openBytes(path, await readAssetBytes(path));
  }

  /** Opens a document from bytes fetched from `path`. */
  async openBytes(path: string, bytes: Uint8Array): Promise<PdfDocumentHandle> {
    if (!looksLikePdf(bytes)) throw new NotAPdfError(path);
    // pdf.js refuses a new document on the shared worker while another one is being destroyed.
    await Promise.allSettled([...this.#destroying]);
    const { failed } = this.#appWorker();
    // pdf.js takes the buffer it is given over to its worker.
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false, verbosity: VerbosityLevel.ERRORS });
    try {
      const proxy = await Promise.race([task.promise, failed]);
      return new PdfjsDocument(proxy, (destroying) => this.#track(destroying));
    } catch (error) {
      this.#track(task.destroy());
      throw error;
    }
  }

  #track(destroying: Promise<void>): void {
    const settled = destroying.catch(() => {});
    this.#destroying.add(settled);
    void settled.then(() => this.#destroying.delete(settled));
  }

  /**
   * A dead worker (its file missing offline, a damaged cache) would leave pdf.js waiting for ever, and its
   * own fallback, once failed, stays failed: so a worker error fails the opens waiting on it and the next
   * open starts a new worker.
   */
  #appWorker(): AppWorker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(workerUrl, { type: 'module' });
    let fail!: (error: Error) => void;
    const failed = new Promise<never>((_, reject) => {
      fail = reject;
    });
    failed.catch(() => {});
    worker.addEventListener('error', (event) => {
      fail(new PdfWorkerError(`The PDF worker failed${event.message ? `: ${event.message}` : ''}`));
      if (this.#worker?.worker === worker) {
        this.#worker = undefined;
        if (GlobalWorkerOptions.workerPort === worker) GlobalWorkerOptions.workerPort = null;
      }
      worker.terminate();
    });
    GlobalWorkerOptions.workerPort = worker;
    this.#worker = { worker, failed };
    return this.#worker;
  }
}

class PdfjsDocument implements PdfDocumentHandle {
  readonly #pages = new Map<number, Promise<PdfPageHandle>>();
  #destroyed: Promise<void> | undefined;

  constructor(
    private readonly proxy: PDFDocumentProxy,
    private readonly onDestroy: (destroying: Promise<void>) => void,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  get destroyed(): boolean {
    return this.#destroyed !== undefined;
  }

  page(pageNumber: number): Promise<PdfPageHandle> {
    let page = this.#pages.get(pageNumber);
    if (!page) {
      page = this.proxy.getPage(pageNumber).then((p) => new PdfjsPage(p));
      this.#pages.set(pageNumber, page);
      // A failed read is tried again next time.
      page.catch(() => this.#pages.delete(pageNumber));
    }
    return page;
  }

  destroy(): Promise<void> {
    if (!this.#destroyed) {
      this.#destroyed = this.proxy.destroy();
      this.onDestroy(this.#destroyed);
    }
    return this.#destroyed;
  }
}

class PdfjsPage implements PdfPageHandle {
  readonly pageNumber: number;
  readonly width: number;
  readonly height: number;

  constructor(private readonly proxy: PDFPageProxy) {
    const viewport = proxy.getViewport({ scale: 1 });
    this.pageNumber = proxy.pageNumber;
    this.width = viewport.width;
    this.height = viewport.height;
  }

  render(canvas: HTMLCanvasElement, pixelWidth: number): PdfRenderJob {
    const viewport = this.proxy.getViewport({ scale: pixelWidth / this.width });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    const task = this.proxy.render({ canvas, viewport });
    const done = task.promise.catch((error: unknown) => {
      if (error instanceof Error && error.name === 'RenderingCancelledException') throw new PdfRenderCancelled();
      throw error;
    });
    return { done, cancel: () => task.cancel() };
  }

  release(): void {
    this.proxy.cleanup();
  }
}
