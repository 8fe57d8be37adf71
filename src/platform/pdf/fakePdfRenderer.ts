import { NotAPdfError, PdfRenderCancelled, type PdfDocumentHandle, type PdfPageHandle, type PdfRenderer, type PdfRenderJob } from './pdfRenderer';

export interface FakePdfFile {
  readonly pageCount: number;
  /** Each page's size at scale 1; pages past the list take the last size (A5 by default). */
  readonly pageSizes?: ReadonlyArray<{ width: number; height: number }>;
}

/** What a fake document was asked to draw and free. */
export interface FakeRenderLog {
  readonly rendered: Array<{ pageNumber: number; pixelWidth: number }>;
  readonly cancelled: number[];
  readonly released: number[];
}

class FakePdfPage implements PdfPageHandle {
  constructor(
    readonly pageNumber: number,
    readonly width: number,
    readonly height: number,
    private readonly log: FakeRenderLog,
  ) {}

  render(canvas: HTMLCanvasElement, pixelWidth: number): PdfRenderJob {
    canvas.width = Math.floor(pixelWidth);
    canvas.height = Math.floor((pixelWidth * this.height) / this.width);
    let cancel!: () => void;
    const done = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.log.rendered.push({ pageNumber: this.pageNumber, pixelWidth: canvas.width });
        resolve();
      }, 0);
      cancel = () => {
        clearTimeout(timer);
        this.log.cancelled.push(this.pageNumber);
        reject(new PdfRenderCancelled());
      };
    });
    return { done, cancel };
  }

  release(): void {
    this.log.released.push(this.pageNumber);
  }
}

export class FakePdfDocument implements PdfDocumentHandle {
  readonly log: FakeRenderLog = { rendered: [], cancelled: [], released: [] };
  readonly #pages = new Map<number, FakePdfPage>();
  #destroyed = false;

  constructor(
    readonly path: string,
    private readonly file: FakePdfFile,
  ) {}

  get pageCount(): number {
    return this.file.pageCount;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  async page(pageNumber: number): Promise<PdfPageHandle> {
    if (this.#destroyed) throw new Error('The document was destroyed');
    if (pageNumber < 1 || pageNumber > this.pageCount) throw new RangeError(`No page ${pageNumber}`);
    let page = this.#pages.get(pageNumber);
    if (!page) {
      const sizes = this.file.pageSizes ?? [{ width: 419.53, height: 595.28 }];
      const size = sizes[Math.min(pageNumber, sizes.length) - 1] as { width: number; height: number };
      page = new FakePdfPage(pageNumber, size.width, size.height, this.log);
      this.#pages.set(pageNumber, page);
    }
    return page;
  }

  async destroy(): Promise<void> {
    this.#destroyed = true;
  }
}

/** Opens the files it was given; anything else is not a PDF. `gate` can hold opens back. */
export class FakePdfRenderer implements PdfRenderer {
  readonly files = new Map<string, FakePdfFile | Error>();
  readonly opened: FakePdfDocument[] = [];
  readonly opens: string[] = [];
  gate: ((path: string) => Promise<void>) | undefined;

  constructor(files: Record<string, FakePdfFile | Error> = {}) {
    for (const [path, file] of Object.entries(files)) this.files.set(path, file);
  }

  async open(path: string): Promise<PdfDocumentHandle> {
    this.opens.push(path);
    await this.gate?.(path);
    const file = this.files.get(path);
    if (file === undefined) throw new NotAPdfError(path);
    if (file instanceof Error) throw file;
    const document = new FakePdfDocument(path, file);
    this.opened.push(document);
    return document;
  }
}
