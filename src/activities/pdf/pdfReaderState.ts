import { required, ValueRecord } from '../../platform/records/valueRecord';

/** The reader before its document is shown. */
export class PdfReaderLoading extends ValueRecord({}) {
  get kind(): 'loading' {
    return 'loading';
  }
}

/** The reader showing its document, at the page that most fills the view. */
export class PdfReaderReady extends ValueRecord({ currentPage: required<number>() }) {
  constructor(currentPage: number) {
    super({ currentPage });
  }

  get kind(): 'ready' {
    return 'ready';
  }
}

export type PdfReaderState = PdfReaderLoading | PdfReaderReady;
