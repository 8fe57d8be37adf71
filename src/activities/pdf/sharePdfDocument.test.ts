import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { restoreDebugPrint, silenceDebugPrint } from '../../platform/log/debugPrint';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { FakePdfDocument } from '../../platform/pdf/fakePdfRenderer';
import { FakeShare } from '../../platform/share/fakeShare';
import { BrowserShare, FileSharingUnavailable } from '../../platform/share/sharePort';
import { PdfDocumentItem } from './pdfDocumentItem';
import { sharePdfDocument } from './sharePdfDocument';

const bytes = new TextEncoder().encode('%PDF-1.7 book');
const item = new PdfDocumentItem(new FakePdfDocument('a.pdf', { pageCount: 1 }), 'downloaded_assets/a/file_1.pdf', 'book.pdf');

function deps(share: FakeShare, mounted = true, read: Promise<Uint8Array> = Promise.resolve(bytes)) {
  const reports: Array<{ error: unknown; hint: CrashHint }> = [];
  return { reports, deps: { bytes: read, share, isMounted: () => mounted, report: (error: unknown, hint: CrashHint) => void reports.push({ error, hint }) } };
}

describe('sharePdfDocument', () => {
  beforeAll(silenceDebugPrint);
  afterAll(restoreDebugPrint);

  it('shares one PDF file named after the item, with the subject and text', async () => {
    const share = new FakeShare();
    const { reports, deps: d } = deps(share);
    await sharePdfDocument(new PdfDocumentItem(item.document, item.path, 'livres/book.pdf'), d);
    expect(share.shares).toHaveLength(1);
    const [shared] = share.shares;
    expect(shared).toMatchObject({ title: 'Shared PDF file', text: 'Sharing PDF file' });
    expect(shared?.file).toMatchObject({ name: 'livresbook.pdf', type: 'application/pdf', size: bytes.length });
    expect(reports).toEqual([]);
  });

  it.each([
    ['no file sharing in the browser', () => new FakeShare().withoutFileSharing(), () => Promise.resolve(bytes)],
    ['bytes that could not be read', () => new FakeShare(), () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: reported with the share hint, nothing else', async (_name, makeShare, read) => {
    const { reports, deps: d } = deps(makeShare(), true, read());
    await sharePdfDocument(item, d);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint).toEqual({ Share_PDF_button: 'pdf_reader_activity' });
  });

  it('a page closed before the bytes came shares nothing', async () => {
    const share = new FakeShare();
    const { reports, deps: d } = deps(share, false);
    await sharePdfDocument(item, d);
    expect(share.shares).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('BrowserShare', () => {
  const file = new File([bytes], 'book.pdf', { type: 'application/pdf' });
  const request = { file, title: 'Shared PDF file', text: 'Sharing PDF file' };

  it('shares files where the browser can, and a share the user cancelled is no failure', async () => {
    const calls: ShareData[] = [];
    let answer: Promise<void> = Promise.resolve();
    const share = new BrowserShare({ canShare: (data) => Boolean(data.files?.length), share: async (data) => (calls.push(data), answer) });
    await expect(share.shareFile(request)).resolves.toBe('shared');
    expect(calls[0]).toEqual({ files: [file], title: 'Shared PDF file', text: 'Sharing PDF file' });
    answer = Promise.reject(new DOMException('Share canceled', 'AbortError'));
    await expect(share.shareFile(request)).resolves.toBe('dismissed');
    answer = Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(share.shareFile(request)).rejects.toThrow('Permission denied');
  });

  it.each([
    ['no Web Share API', {}],
    ['sharing without files', { canShare: (data: ShareData) => !data.files, share: async () => {} }],
  ])('%s: file sharing is unavailable', async (_name, nav) => {
    await expect(new BrowserShare(nav).shareFile(request)).rejects.toBeInstanceOf(FileSharingUnavailable);
  });
});
