import { readAssetBytes } from '../assets/readAssetBytes';
import type { PdfDocumentHandle, PdfRenderer } from './pdfRenderer';
import type { PdfjsRenderer } from './pdfjsRenderer';

let loading: Promise<PdfjsRenderer> | undefined;

/** pdf.js and its worker load with the first document opened; a failed load is tried again next time. */
function loadRenderer(): Promise<PdfjsRenderer> {
  loading ??= import('./pdfjsRenderer').then(
    (m) => new m.PdfjsRenderer(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading pdf.js and its worker ahead of the first document. */
export function preloadPdfRenderer(): void {
  loadRenderer().catch(() => {});
}

/** The browser's renderer: pdf.js, loaded on first use while the first document is fetched. */
export class BrowserPdfRenderer implements PdfRenderer {
  async open(path: string): Promise<PdfDocumentHandle> {
    const renderer = loadRenderer();
    const bytes = readAssetBytes(path);
    // Both are awaited, so neither failure goes unhandled.
    const [loaded, read] = await Promise.allSettled([renderer, bytes]);
    if (read.status === 'rejected') throw read.reason;
    if (loaded.status === 'rejected') throw loaded.reason;
    return loaded.value.openBytes(path, read.value);
  }
}
