import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../platform/assets/readAssetBytes';
import { FakeConnectivity } from '../../platform/connectivity/fakeConnectivity';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { FakePdfRenderer } from '../../platform/pdf/fakePdfRenderer';
import { PdfDocumentEntry } from '../../shell/content/records/pdfDocumentEntry';
import { PdfCubit, pdfLoadTimeoutMillis, pdfTexts } from './pdfCubit';
import { PdfDocumentSource } from './pdfDocumentSource';
import type { PdfState } from './pdfState';

const pathOf = (i: number) => `downloaded_assets/books/file_${i}.pdf`;

function setUp(count: number) {
  const renderer = new FakePdfRenderer();
  const entries = Array.from({ length: count }, (_, i) => {
    renderer.files.set(pathOf(i + 1), { pageCount: 6 });
    return new PdfDocumentEntry({ name: `Book ${i + 1}`, path: pathOf(i + 1) });
  });
  const connectivity = new FakeConnectivity();
  const reports: Array<{ error: unknown; hint: CrashHint }> = [];
  const cubit = new PdfCubit(new PdfDocumentSource(entries, renderer), { connectivity, report: (error, hint) => void reports.push({ error, hint }) });
  const states: PdfState[] = [];
  cubit.subscribe((s) => states.push(s));
  const kinds = () => states.map((s) => s.kind);
  return { renderer, connectivity, reports, cubit, states, kinds };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfCubit: the first load', () => {
  it('one document: the single-document state, whose item the reader opens', async () => {
    const { cubit, states, kinds, renderer } = setUp(1);
    clearDeveloperLog();
    await cubit.downloadDocuments(800);
    expect(kinds()).toEqual(['loading', 'singleDocument']);
    const last = states.at(-1);
    expect(last?.kind === 'singleDocument' && last.document).toMatchObject({ name: 'Book 1', path: pathOf(1), document: renderer.opened[0] });
    expect(cubit.pageSize).toBe(14);
    expect(cubit.hasMore).toBe(false);
    expect(developerLogEntries().map((e) => e.message)).toContain('_downloadDocs response: PdfPageResult([Book 1])');
  });

  it('several documents: the list of the first page', async () => {
    const { cubit, states } = setUp(3);
    await cubit.downloadDocuments(800);
    expect(states.at(-1)).toMatchObject({ kind: 'loaded', documents: [{ name: 'Book 1' }, { name: 'Book 2' }, { name: 'Book 3' }] });
  });

  it.each([
    ['none', 0, undefined, [pdfTexts.emptyTitle, pdfTexts.emptyMessage], 0],
    ['a network failure', 2, new NetworkFailure('offline'), [pdfTexts.networkTitle, pdfTexts.networkMessage], 0],
    ['another failure', 2, new Error('Invalid PDF structure.'), [pdfTexts.errorTitle, pdfTexts.errorMessage], 1],
  ])('%s: the error box with its texts; reported only when it is no network failure', async (_name, count, failure, [title, message], reported) => {
    const { cubit, states, reports, renderer } = setUp(count);
    if (failure) renderer.files.set(pathOf(2), failure);
    await cubit.downloadDocuments(800);
    expect(states.at(-1)).toMatchObject({ kind: 'loadError', title, message });
    expect(reports).toHaveLength(reported);
    if (reported) expect(reports[0]).toEqual({ error: failure, hint: { PDF_cubit: 'pdf_reader_activity' } });
    // The document opened before the failing one is released.
    expect(renderer.opened.every((d) => d.destroyed)).toBe(true);
  });

  it('a stale load is dropped and releases what it opened; the newest load sets the list', async () => {
    const { cubit, states, renderer } = setUp(3);
    const held: Array<() => void> = [];
    renderer.gate = (path) => (path === pathOf(1) && held.length === 0 ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve());
    const first = cubit.downloadDocuments(800);
    await flush();
    // A resize loads again with one document a page, and ends first.
    await cubit.downloadDocuments(100);
    const [newest] = renderer.opened;
    held[0]?.();
    await first;
    const stale = renderer.opened.slice(1);
    expect(stale).toHaveLength(3);
    expect(stale.every((d) => d.destroyed)).toBe(true);
    expect(newest?.destroyed).toBe(false);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'singleDocument']);
    expect(cubit.pageSize).toBe(1);
    expect(cubit.documents.map((d) => d.document)).toEqual([newest]);
  });
});

describe('PdfCubit: paging', () => {
  it('30 documents by 14: pages of 14, 14 and 2, then the list has ended', async () => {
    const { cubit } = setUp(30);
    await cubit.downloadDocuments(800);
    await cubit.nextPage();
    await cubit.nextPage();
    expect(cubit.documents).toHaveLength(30);
    expect(cubit.hasMore).toBe(false);
    expect(cubit.pageIndex).toBe(2);
    await cubit.nextPage();
    expect(cubit.state.kind).toBe('moreLoaded');
    expect(cubit.pageIndex).toBe(2);
  });

  it('28 documents by 14: the page after the full last one is empty and ends the list, with no report', async () => {
    const { cubit, reports, kinds } = setUp(28);
    await cubit.downloadDocuments(800);
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(true);
    await cubit.nextPage();
    expect(cubit.documents).toHaveLength(28);
    expect(cubit.hasMore).toBe(false);
    expect(reports).toEqual([]);
    expect(kinds().filter((k) => k === 'loadMoreError')).toEqual([]);
  });

  it('a failed next page keeps the list and its page index; another failure is reported', async () => {
    const { cubit, renderer, reports, states } = setUp(30);
    await cubit.downloadDocuments(800);
    renderer.files.set(pathOf(15), new NetworkFailure('offline'));
    await cubit.nextPage();
    expect(states.at(-1)).toMatchObject({ kind: 'loadMoreError', title: 'Network error', message: pdfTexts.moreNetworkMessage });
    expect(cubit.watchingConnectivity).toBe(true);
    renderer.files.set(pathOf(15), new Error('broken'));
    await cubit.nextPage();
    expect(states.at(-1)).toMatchObject({ kind: 'loadMoreError', title: 'Error', message: 'Something went wrong' });
    expect(reports).toHaveLength(1);
    expect(cubit.documents).toHaveLength(14);
    expect(cubit.pageIndex).toBe(0);
  });

  it('a failed refresh leaves the rows as they were', async () => {
    const { cubit, renderer, states } = setUp(3);
    await cubit.downloadDocuments(800);
    const shown = cubit.documents;
    renderer.files.set(pathOf(3), new Error('broken'));
    await cubit.refresh();
    expect(states.at(-1)).toMatchObject({ kind: 'refreshError', message: 'Something went wrong', documents: shown });
    expect(cubit.documents).toBe(shown);
  });
});

describe('PdfCubit: connectivity', () => {
  it('after a network failure says "restored" once the device is online again, once', async () => {
    const { cubit, renderer, connectivity, kinds } = setUp(3);
    await cubit.downloadDocuments(800);
    renderer.files.set(pathOf(1), new NetworkFailure('offline'));
    await cubit.refresh();
    connectivity.change('none');
    connectivity.change('other', true);
    await flush();
    expect(kinds()).not.toContain('connectionRestored');
    connectivity.change('wifi', false);
    await flush();
    expect(kinds()).not.toContain('connectionRestored');
    connectivity.change('wifi');
    connectivity.change('mobile');
    await flush();
    expect(kinds().filter((k) => k === 'connectionRestored')).toHaveLength(1);
    expect(cubit.state).toMatchObject({ kind: 'connectionRestored', documents: cubit.documents });
    expect(connectivity.listenerCount).toBe(0);
  });

  it('closing stops the watch and releases every document shown', async () => {
    const { cubit, renderer, connectivity } = setUp(3);
    await cubit.downloadDocuments(800);
    renderer.files.set(pathOf(1), new NetworkFailure('offline'));
    await cubit.refresh();
    const destroy = vi.spyOn(renderer.opened[1]!, 'destroy');
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    expect(destroy).toHaveBeenCalled();
    expect(renderer.opened.every((d) => d.destroyed)).toBe(true);
  });
});

describe('PdfCubit: a load that never answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails after 30 s as a network failure, unreported; "Try again" loads afresh, and a late answer is released', async () => {
    const { cubit, states, reports, renderer } = setUp(1);
    let answer: () => void = () => {};
    renderer.gate = () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      });
    void cubit.downloadDocuments(800);
    await vi.advanceTimersByTimeAsync(pdfLoadTimeoutMillis - 1);
    expect(states.at(-1)?.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toMatchObject({ kind: 'loadError', title: pdfTexts.networkTitle, message: pdfTexts.networkMessage });
    expect(reports).toEqual([]);

    renderer.gate = undefined;
    await cubit.downloadDocuments(800);
    expect(states.at(-1)?.kind).toBe('singleDocument');
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(renderer.opened.map((d) => d.destroyed)).toEqual([false, true]);
    expect(states.at(-1)?.kind).toBe('singleDocument');
  });

  it('a hung refresh keeps the list and watches for the network, as offline', async () => {
    const { cubit, states, renderer } = setUp(3);
    await cubit.downloadDocuments(800);
    renderer.gate = () => new Promise<void>(() => {});
    void cubit.refresh();
    await vi.advanceTimersByTimeAsync(pdfLoadTimeoutMillis);
    expect(states.at(-1)).toMatchObject({ kind: 'refreshError', title: pdfTexts.networkTitle, documents: [{ name: 'Book 1' }, { name: 'Book 2' }, { name: 'Book 3' }] });
    expect(cubit.watchingConnectivity).toBe(true);
  });
});
