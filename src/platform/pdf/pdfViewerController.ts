import type { PageVisibility } from './pageLayout';

/** What a mounted page viewer offers its controller. */
export interface PdfViewerView {
  readonly pagesLaidOut: number;
  visiblePages(): PageVisibility[];
  goToPage(pageNumber: number): Promise<void>;
}

/**
 * Drives and observes a page viewer: how many pages it has laid out, which are in view and how much,
 * an animated go-to-page, and a notice on every move of the view. Before a viewer is attached it has
 * laid out nothing and a go-to settles at once.
 */
export class PdfViewerController {
  #view: PdfViewerView | undefined;
  readonly #listeners = new Set<() => void>();

  /** The viewer attaches itself when mounted; the returned function detaches it. */
  attach(view: PdfViewerView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  get pagesLaidOut(): number {
    return this.#view?.pagesLaidOut ?? 0;
  }

  visiblePages(): PageVisibility[] {
    return this.#view?.visiblePages() ?? [];
  }

  /** Settles when the view has reached the page, or when another move has taken over. */
  goToPage(pageNumber: number): Promise<void> {
    return this.#view?.goToPage(pageNumber) ?? Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The viewer: its view moved. */
  notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
