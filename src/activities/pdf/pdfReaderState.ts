/** The reader before its document is shown. */
export class PdfReaderLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof PdfReaderLoading;
  }

  hashCode(): number {
    return 1;
  }
}

/** The reader showing its document, at the page that most fills the view. */
export class PdfReaderReady {
  readonly kind = 'ready';

  constructor(readonly currentPage: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PdfReaderReady && other.currentPage === this.currentPage;
  }

  hashCode(): number {
    return this.currentPage;
  }
}

export type PdfReaderState = PdfReaderLoading | PdfReaderReady;
