import type { PdfDocumentHandle } from '../../platform/pdf/pdfRenderer';
import { PdfViewerController } from '../../platform/pdf/pdfViewerController';
import { Cubit } from '../../platform/state/cubit';
import { PdfPageTracker } from './pdfPageTracker';
import { PdfReaderLoading, PdfReaderReady, type PdfReaderState } from './pdfReaderState';

/** The reader page's state: the viewer at the page most in view, through its page tracker. */
export class PdfReaderModel extends Cubit<PdfReaderState> {
  readonly tracker: PdfPageTracker;

  constructor(
    readonly document: PdfDocumentHandle,
    controller: PdfViewerController = new PdfViewerController(),
  ) {
    super(new PdfReaderLoading());
    this.tracker = new PdfPageTracker((page) => this.emit(new PdfReaderReady(page)), document, controller);
    this.own(this.tracker.start());
  }

  override close(): void | Promise<void> {
    this.tracker.close();
    // The document belongs to the list's item: the reader never releases it.
    return super.close();
  }
}
