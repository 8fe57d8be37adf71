import type { ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { preloadPdfRenderer } from '../../platform/pdf/browserPdfRenderer';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import type { PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { CentredProgress } from './CentredProgress';

// The list, the reader and their state load with the first book opened, and pdf.js with its worker beside them.
const LazyPdfListContent = lazyComponent<{ record: PdfReaderActivityRecord }>(
  async () => {
    preloadPdfRenderer();
    return (await import('./PdfListContent')).PdfListContent;
  },
  <CentredProgress />,
);

/** The first screen of a PDF activity: its documents, or the reader at once when there is only one. */
export function PdfListPage({ record }: { record: PdfReaderActivityRecord }): ReactNode {
  return <ActivityShell record={record} body={<LazyPdfListContent record={record} />} />;
}
