import type { ReactNode } from 'react';
import type { PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { PlaceholderPage } from '../../shell/routing/PlaceholderPage';

/** Placeholder until this activity's screen is built: the activity frame with its header. */
export function PdfListPagePlaceholder({ record }: { record: PdfReaderActivityRecord }): ReactNode {
  return <PlaceholderPage record={record} />;
}
