import type { CrashHint } from '../../platform/crash/crashReporter';
import { debugPrint } from '../../platform/log/debugPrint';
import type { SharePort } from '../../platform/share/sharePort';
import type { PdfDocumentItem } from './pdfDocumentItem';

export interface ShareDeps {
  /** The document's bytes, read when the reader opened: a share must start within the user's tap. */
  readonly bytes: Promise<Uint8Array>;
  readonly share: SharePort;
  readonly isMounted: () => boolean;
  report(error: unknown, hint: CrashHint): void;
}

/** A file name of the item's name: a name may not hold a path. */
export function sharedFileName(name: string): string {
  return name.replaceAll('/', '');
}

/**
 * Hands the document to the share sheet as a PDF file named after the item. Nothing is shown to the
 * user when it fails: the failure is reported; a share the user cancels is no failure.
 */
export async function sharePdfDocument(item: PdfDocumentItem, deps: ShareDeps): Promise<void> {
  try {
    const bytes = await deps.bytes;
    if (!deps.isMounted()) return;
    const file = new File([bytes as Uint8Array<ArrayBuffer>], sharedFileName(item.name), { type: 'application/pdf' });
    await deps.share.shareFile({ file, title: 'Shared PDF file', text: 'Sharing PDF file' });
  } catch (error) {
    debugPrint(String(error));
    deps.report(error, { Share_PDF_button: 'pdf_reader_activity' });
  }
}
