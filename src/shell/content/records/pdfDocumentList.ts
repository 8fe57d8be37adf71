import { ActivityContent } from './activityContent';
import type { PdfDocumentEntry } from './pdfDocumentEntry';

/** The documents of a PDF reader activity, in list order. Compares by identity. */
export class PdfDocumentList extends ActivityContent {
  readonly entries: readonly PdfDocumentEntry[];

  constructor(entries: readonly PdfDocumentEntry[]) {
    super();
    this.entries = entries;
    Object.freeze(this);
  }
}
