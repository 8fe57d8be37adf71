import type { PdfDocumentHandle } from '../../platform/pdf/pdfRenderer';
import { PdfViewerController } from '../../platform/pdf/pdfViewerController';
import { Cubit, type StateSource } from '../../platform/state/cubit';

class PageNumber extends Cubit<number> {
  set(page: number): void {
    this.emit(page);
  }
}

/**
 * Which page the reader's bar shows, following the page most in view while the user scrolls or
 * zooms, and driving the viewer to a page. During a go-to-page it holds the page asked for.
 */
export class PdfPageTracker {
  readonly pages: number[] = [];
  tracking = true;
  readonly #current = new PageNumber(1);
  #goTo = 0;

  constructor(
    private readonly show: (page: number) => void,
    readonly document: PdfDocumentHandle,
    readonly viewerController: PdfViewerController = new PdfViewerController(),
  ) {}

  get currentPage(): number {
    return this.#current.state;
  }

  /** The current page, for the bar to watch. */
  get currentPageSource(): StateSource<number> {
    return this.#current;
  }

  /** Shows page 1, then follows the viewer; the returned function stops following. */
  start(): () => void {
    this.pages.splice(0, this.pages.length, ...Array.from({ length: this.document.pageCount }, (_, i) => i + 1));
    this.show(this.currentPage);
    return this.viewerController.addListener(() => {
      if (!this.tracking) return;
      this.#current.set(this.mostVisiblePage());
      this.show(this.currentPage);
    });
  }

  /** The page with the largest share in view (the first of equals); 1 when none is in view. */
  mostVisiblePage(): number {
    let best: { pageNumber: number; share: number } | undefined;
    for (const page of this.viewerController.visiblePages()) {
      if (!best || page.share > best.share) best = page;
    }
    return best?.pageNumber ?? 1;
  }

  /**
   * One page back. Moves as a go-to-page does, so that the steps of the animation do not reset the
   * page: a second tap during it goes on from the page the first one is going to.
   */
  previousPage(): void {
    if (this.currentPage <= 1) return;
    void this.goToPage(this.currentPage - 1);
  }

  /** One page on, as `previousPage`; does nothing until the viewer has laid out its pages. */
  nextPage(): void {
    if (this.currentPage >= this.viewerController.pagesLaidOut) return;
    void this.goToPage(this.currentPage + 1);
  }

  /** Holds page `n` while the view moves there; a later go-to takes over, and only the last one lets tracking resume. */
  async goToPage(n: number): Promise<void> {
    const ticket = ++this.#goTo;
    this.tracking = false;
    this.#current.set(n);
    await this.viewerController.goToPage(n);
    if (ticket !== this.#goTo) return;
    this.show(this.mostVisiblePage());
    this.tracking = true;
  }

  close(): void {
    void this.#current.close();
  }
}
