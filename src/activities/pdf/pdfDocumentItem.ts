import type { PdfDocumentHandle } from '../../platform/pdf/pdfRenderer';

/** One document of the list: opened by the renderer, with its asset path and display name. Compares by identity. */
export class PdfDocumentItem {
  constructor(
    readonly document: PdfDocumentHandle,
    readonly path: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PdfDocumentItem(${this.name})`;
  }
}
