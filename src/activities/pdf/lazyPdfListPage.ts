import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';

/** The PDF activity's pages load with the first book opened, off the first screen. */
export const LazyPdfListPage = lazyComponent<{ record: PdfReaderActivityRecord }>(async () => (await import('./PdfListPage')).PdfListPage);
