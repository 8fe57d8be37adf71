import type { PdfRenderer } from '../../platform/pdf/pdfRenderer';
import { PageResult } from '../../shell/content/pageResult';
import type { PdfDocumentEntry } from '../../shell/content/records/pdfDocumentEntry';
import { pageOfDocuments } from './pageOfDocuments';
import { PdfDocumentItem } from './pdfDocumentItem';
import type { PdfPageRequest } from './pdfPageRequest';

export type PdfPageResult = PageResult<PdfDocumentItem>;

/** The activity's documents, loaded one page at a time, each opened by the renderer. */
export class PdfDocumentSource {
  constructor(
    readonly entries: readonly PdfDocumentEntry[],
    private readonly renderer: PdfRenderer,
  ) {}

  /** Opens the page's documents one after another; if one fails, those already opened are released and the page fails. */
  async loadPage(request: PdfPageRequest): Promise<PdfPageResult> {
    const page = pageOfDocuments(this.entries, request);
    const items: PdfDocumentItem[] = [];
    try {
      for (const entry of page) {
        const document = await this.renderer.open(entry.path);
        items.push(new PdfDocumentItem(document, entry.path, entry.name));
      }
    } catch (error) {
      for (const item of items) void item.document.destroy().catch(() => {});
      throw error;
    }
    return new PageResult(items);
  }
}
