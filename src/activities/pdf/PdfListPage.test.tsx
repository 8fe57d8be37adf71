// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../platform/assets/readAssetBytes';
import { FakeConnectivity } from '../../platform/connectivity/fakeConnectivity';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { FakePdfRenderer } from '../../platform/pdf/fakePdfRenderer';
import { FakeShare } from '../../platform/share/fakeShare';
import { appInstancesScope } from '../../shell/appInstances';
import { installAppSlots } from '../../shell/appSlots';
import { appConfigScope } from '../../shell/config/appConfigScope';
import { contentTables } from '../../shell/content/contentTables';
import { PdfDocumentEntry } from '../../shell/content/records/pdfDocumentEntry';
import { PdfDocumentList } from '../../shell/content/records/pdfDocumentList';
import { PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { SnackBarQueue, type SnackBarRequest } from '../../shell/elements/snackBar/snackBarQueue';
import { snackBarScope } from '../../shell/elements/snackBar/snackBarScope';
import { NavigationService } from '../../shell/navigation/navigationService';
import { RouteStateCubit } from '../../shell/navigation/routeState';
import { buildAppConfig } from '../../shell/startup/buildAppConfig';
import { renderWithNavigator } from '../../shell/testing/renderWithNavigator';
import { testAppSlots } from '../../shell/testing/testAppSlots';
import { PdfListPage } from './PdfListPage';
import { pdfPortsScope } from './pdfPorts';

const config = buildAppConfig(contentTables);
const book = config.activities.map((e) => e.record).find((r): r is PdfReaderActivityRecord => r instanceof PdfReaderActivityRecord) as PdfReaderActivityRecord;
const pathOf = (i: number) => `downloaded_assets/books/file_${i}.pdf`;

let renderer: FakePdfRenderer;
let connectivity: FakeConnectivity;
let reporter: FakeCrashReporter;
let shown: SnackBarRequest[];

// The lazily loaded pages, loaded once up front so that no test waits for them.
beforeAll(async () => {
  await import('./PdfListPage');
  await import('./PdfListContent');
});

beforeEach(() => {
  installAppSlots(testAppSlots());
  renderer = new FakePdfRenderer();
  connectivity = new FakeConnectivity();
  reporter = new FakeCrashReporter();
  shown = [];
});

function withDocuments(count: number): PdfReaderActivityRecord {
  const entries = Array.from({ length: count }, (_, i) => {
    renderer.files.set(pathOf(i + 1), { pageCount: 6 });
    return new PdfDocumentEntry({ name: `Livre ${i + 1}.pdf`, path: pathOf(i + 1) });
  });
  return new PdfReaderActivityRecord({ ...book, leadingButton: 'none', documents: new PdfDocumentList(entries) });
}

function renderList(record: PdfReaderActivityRecord) {
  const queue = new SnackBarQueue();
  const show = queue.show.bind(queue);
  vi.spyOn(queue, 'show').mockImplementation((request) => (shown.push(request), show(request)));
  const ports = { renderer, connectivity, share: new FakeShare(), readBytes: async () => new Uint8Array([37, 80, 68, 70]) };
  const view = renderWithNavigator({ '/home': () => <p>home</p>, [record.route]: () => <PdfListPage record={record} /> }, (stack) => (
    <appInstancesScope.Provider
      value={{
        crashReporter: reporter,
        navigationService: new NavigationService(),
        urlLauncher: new FakeUrlLauncher(),
        routeState: new RouteStateCubit(new FakeScreenOrientation()),
      }}
    >
      <appConfigScope.Provider value={config}>
        <snackBarScope.Provider value={queue}>
          <pdfPortsScope.Provider value={ports}>{stack}</pdfPortsScope.Provider>
        </snackBarScope.Provider>
      </appConfigScope.Provider>
    </appInstancesScope.Provider>
  ));
  view.push(record.route);
  return view;
}

const readerLabel = () => screen.findByRole('button', { name: /^page 1 of 6$/ });

describe('PdfListPage', () => {
  it('lists several documents; a row opens its reader with a back button and Share, over the list', async () => {
    const view = renderList(withDocuments(3));
    const list = await screen.findByRole('list', { name: 'Documents' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Livre 1.pdf', 'Livre 2.pdf', 'Livre 3.pdf']);
    fireEvent.click(within(list).getByRole('button', { name: 'Livre 2.pdf' }));
    await readerLabel();
    expect(view.routeNames()).toEqual(['/home', withDocuments(0).route, undefined]);
    const header = within(document.querySelector('.route-page:last-child .shell-header') as HTMLElement);
    expect(header.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(header.getByRole('button', { name: 'Share' })).toBeTruthy();
    view.pressBack();
    expect(view.routeNames()).toEqual(['/home', withDocuments(0).route]);
    expect(renderer.opened.some((d) => d.destroyed)).toBe(false);
  });

  it('one document opens its reader at once, once; back from it leaves the activity and releases the book', async () => {
    const record = withDocuments(1);
    const view = renderList(record);
    await readerLabel();
    expect(view.routeNames()).toEqual(['/home', record.route, undefined]);
    // A screen that now holds another number of rows loads again, under the reader: no second reader.
    await act(async () => {
      window.innerHeight = 400;
      window.dispatchEvent(new Event('resize'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(renderer.opens).toHaveLength(2);
    expect(view.routeNames()).toEqual(['/home', record.route, undefined]);
    await act(async () => {
      view.navigator.pop();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.routeNames()).toEqual(['/home']);
    expect(renderer.opened.every((d) => d.destroyed)).toBe(true);
    window.innerHeight = 768;
  });

  it('a damaged file shows the error box and is reported; "Try again" loads again', async () => {
    const record = withDocuments(1);
    renderer.files.set(pathOf(1), new Error('Invalid PDF structure.'));
    renderList(record);
    const box = await screen.findByRole('alert');
    expect(box.textContent).toContain('There was an error while trying to display pdf documents.');
    expect(reporter.captured.map((c) => c.hint)).toEqual([{ PDF_cubit: 'pdf_reader_activity' }]);
    renderer.files.set(pathOf(1), { pageCount: 6 });
    fireEvent.click(within(box).getByRole('button', { name: 'Try again' }));
    await readerLabel();
  });

  it('a next page that fails offline says so in a snack bar, then offers to refresh once the network is back', async () => {
    const record = withDocuments(30);
    renderList(record);
    const list = await screen.findByRole('list', { name: 'Documents' });
    expect(within(list).getAllByRole('button')).toHaveLength(13);
    renderer.files.set(pathOf(14), new NetworkFailure('offline'));
    await act(async () => {
      list.scrollTop = 50;
      fireEvent.scroll(list);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown.map((s) => [s.message, s.durationMs])).toEqual([['Failed to load more pdf documents', 4000]]);
    renderer.files.set(pathOf(14), { pageCount: 6 });
    await act(async () => {
      connectivity.change('wifi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown[1]).toMatchObject({ message: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH' } });
    await act(async () => {
      shown[1]?.action?.onPressed();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(within(list).getAllByRole('button')).toHaveLength(13);
    expect(renderer.opens.filter((p) => p === pathOf(1))).toHaveLength(2);
  });
});
