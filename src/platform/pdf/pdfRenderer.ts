/** One drawing of a page onto a canvas; cancelling it settles `done` with a `PdfRenderCancelled`. */
export interface PdfRenderJob {
  readonly done: Promise<void>;
  cancel(): void;
}

/** A page of an opened document. */
export interface PdfPageHandle {
  /** 1-based. */
  readonly pageNumber: number;
  /** The page's size at scale 1 (PDF points), rotation applied: only its proportions matter on screen. */
  readonly width: number;
  readonly height: number;
  /** Sizes `canvas` to `pixelWidth` (and the page's proportions) and draws the page on it. */
  render(canvas: HTMLCanvasElement, pixelWidth: number): PdfRenderJob;
  /** Frees what drawing the page kept (decoded images, fonts); the page can be drawn again later. */
  release(): void;
}

/** A document opened by the renderer. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Page `pageNumber` (1-based); the same handle on every call. */
  page(pageNumber: number): Promise<PdfPageHandle>;
  readonly destroyed: boolean;
  /** Releases the document; its pages can no longer be drawn. */
  destroy(): Promise<void>;
}

/** Opens the app's shipped PDF files. */
export interface PdfRenderer {
  /**
   * Opens the file at `path` among the app's assets. Fails with `NetworkFailure` when the file could
   * not be fetched, and with another error when the answer is not a readable PDF document.
   */
  open(path: string): Promise<PdfDocumentHandle>;
}

/** The answer was a file, but not a PDF document (a missing file is answered with the app's page). */
export class NotAPdfError extends Error {
  constructor(readonly path: string) {
    super(`${path} is not a PDF document`);
    this.name = 'NotAPdfError';
  }
}

export class PdfRenderCancelled extends Error {
  constructor() {
    super('The page drawing was cancelled');
    this.name = 'PdfRenderCancelled';
  }
}

/** Whether `bytes` start like a PDF file: "%PDF-" within the first 1024 bytes, as readers accept. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = bytes.subarray(0, 1024 + 5);
  const marker = [0x25, 0x50, 0x44, 0x46, 0x2d];
  for (let i = 0; i + marker.length <= head.length; i++) {
    if (marker.every((b, j) => head[i + j] === b)) return true;
  }
  return false;
}
