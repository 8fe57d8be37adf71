import { describe, expect, it } from 'vitest';
import { FakePdfDocument } from '../../platform/pdf/fakePdfRenderer';
import type { PageVisibility } from '../../platform/pdf/pageLayout';
import { PdfViewerController, type PdfViewerView } from '../../platform/pdf/pdfViewerController';
import { PdfReaderModel } from './pdfReaderModel';

/** A viewer whose view the test moves, and whose go-to animations the test ends. */
class ScriptedView implements PdfViewerView {
  pagesLaidOut: number;
  shown: PageVisibility[] = [{ pageNumber: 1, share: 1 }];
  readonly goTos: Array<{ page: number; end: () => void }> = [];

  constructor(
    private readonly controller: PdfViewerController,
    pages: number,
  ) {
    this.pagesLaidOut = pages;
    controller.attach(this);
  }

  visiblePages(): PageVisibility[] {
    return this.shown;
  }

  goToPage(page: number): Promise<void> {
    return new Promise((resolve) => this.goTos.push({ page, end: resolve }));
  }

  /** The view moved so that these pages show. */
  move(shown: PageVisibility[]): void {
    this.shown = shown;
    this.controller.notifyListeners();
  }
}

function reader(pageCount: number, laidOut = pageCount) {
  const controller = new PdfViewerController();
  const view = new ScriptedView(controller, laidOut);
  const model = new PdfReaderModel(new FakePdfDocument('book.pdf', { pageCount }), controller);
  const shownPages: number[] = [];
  model.subscribe((s) => s.kind === 'ready' && shownPages.push(s.currentPage));
  return { model, tracker: model.tracker, view, shownPages };
}

describe('PdfPageTracker', () => {
  it('starts at page 1 of all the pages, then follows the page most in view (the first of equals)', () => {
    const { model, tracker, view } = reader(6);
    expect(model.state).toMatchObject({ kind: 'ready', currentPage: 1 });
    expect(tracker.pages).toEqual([1, 2, 3, 4, 5, 6]);
    view.move([
      { pageNumber: 2, share: 0.4 },
      { pageNumber: 3, share: 0.9 },
    ]);
    expect(tracker.currentPage).toBe(3);
    view.move([
      { pageNumber: 4, share: 0.5 },
      { pageNumber: 5, share: 0.5 },
    ]);
    expect(model.state).toMatchObject({ currentPage: 4 });
    view.move([]);
    expect(tracker.mostVisiblePage()).toBe(1);
  });

  it('holds a go-to page while the view moves; a later go-to takes over and only it lets tracking resume', async () => {
    const { tracker, view, shownPages } = reader(6);
    const first = tracker.goToPage(3);
    view.move([{ pageNumber: 2, share: 1 }]);
    expect(tracker.currentPage).toBe(3);
    const second = tracker.goToPage(5);
    view.goTos[0]?.end();
    await first;
    view.move([{ pageNumber: 4, share: 1 }]);
    expect(tracker.tracking).toBe(false);
    expect(tracker.currentPage).toBe(5);
    view.move([{ pageNumber: 6, share: 1 }]);
    view.goTos[1]?.end();
    await second;
    // The state says what is in view; the bar's page stays the one asked for until the view moves again.
    expect(shownPages.at(-1)).toBe(6);
    expect(tracker.currentPage).toBe(5);
    view.move([{ pageNumber: 5, share: 0.7 }]);
    expect(tracker.currentPage).toBe(5);
    view.move([{ pageNumber: 4, share: 0.7 }]);
    expect(tracker.currentPage).toBe(4);
  });

  it('">" does nothing before the viewer has laid out its pages', () => {
    const { tracker, view } = reader(6, 0);
    tracker.nextPage();
    expect(tracker.currentPage).toBe(1);
    expect(view.goTos).toEqual([]);
    view.pagesLaidOut = 6;
    tracker.nextPage();
    expect(tracker.currentPage).toBe(2);
    expect(view.goTos.map((g) => g.page)).toEqual([2]);
  });

  it('">" taps during the animation go on from its target, and the page is followed again when the last animation ends', async () => {
    const { tracker, view } = reader(8);
    for (let i = 0; i < 5; i++) {
      tracker.nextPage();
      // Each step of the animation moves the view; the steps do not reset the page.
      view.move([{ pageNumber: 1 + Math.ceil(i / 2), share: 1 }]);
    }
    expect(tracker.currentPage).toBe(6);
    expect(view.goTos.map((g) => g.page)).toEqual([2, 3, 4, 5, 6]);
    tracker.previousPage();
    view.move([{ pageNumber: 4, share: 1 }]);
    expect(tracker.currentPage).toBe(5);

    for (const goTo of view.goTos.slice(0, 5)) goTo.end();
    await Promise.resolve();
    view.move([{ pageNumber: 5, share: 1 }]);
    expect(tracker.tracking).toBe(false);
    view.goTos[5]?.end();
    await Promise.resolve();
    expect(tracker.tracking).toBe(true);
    view.move([{ pageNumber: 3, share: 1 }]);
    expect(tracker.currentPage).toBe(3);
  });

  it('"<" and ">" move one page and stop at the ends; a 1-page book goes nowhere', () => {
    const one = reader(1);
    one.tracker.previousPage();
    one.tracker.nextPage();
    expect(one.tracker.currentPage).toBe(1);
    expect(one.view.goTos).toEqual([]);

    const six = reader(6);
    six.tracker.previousPage();
    for (let i = 0; i < 7; i++) six.tracker.nextPage();
    expect(six.tracker.currentPage).toBe(6);
    six.tracker.previousPage();
    expect(six.view.goTos.map((g) => g.page)).toEqual([2, 3, 4, 5, 6, 5]);
  });

  it('closing stops following the viewer and keeps the document', async () => {
    const { model, tracker, view } = reader(6);
    await model.close();
    view.move([{ pageNumber: 4, share: 1 }]);
    expect(tracker.currentPage).toBe(1);
    expect(model.document.destroyed).toBe(false);
  });
});
