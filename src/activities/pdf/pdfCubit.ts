import { NetworkFailure } from '../../platform/assets/readAssetBytes';
import type { ConnectionKind, ConnectivityPort } from '../../platform/connectivity/connectivity';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { developerLog } from '../../platform/log/developerLog';
import type { PdfDocumentHandle } from '../../platform/pdf/pdfRenderer';
import { Cubit } from '../../platform/state/cubit';
import { browserTimers, TimeoutError, withTimeout, type Timers } from '../../platform/time/timers';
import type { PdfDocumentItem } from './pdfDocumentItem';
import type { PdfDocumentSource, PdfPageResult } from './pdfDocumentSource';
import { PdfPageRequest } from './pdfPageRequest';
import { pdfPageSize } from './pdfPageSize';
import {
  documentsOf,
  PdfConnectionRestored,
  PdfInitial,
  PdfLoaded,
  PdfLoadError,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './pdfState';

export const pdfTexts = {
  networkTitle: 'Network error',
  networkMessage: 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pdf documents.',
  emptyTitle: 'No documents found',
  emptyMessage: 'No pdf documents have been added yet. Please, contact the developer.',
  somethingWrong: 'Something went wrong',
  moreNetworkMessage: 'Failed to load more pdf documents',
} as const;

/** A page of documents that takes longer has hung, and fails as the network would. */
export const pdfLoadTimeoutMillis = 30_000;

export interface PdfCubitDeps {
  readonly connectivity: ConnectivityPort;
  /** Sends a caught failure to the crash-report service. */
  report(error: unknown, hint: CrashHint): void;
  /** The page's own timers unless given. */
  readonly timers?: Timers;
}

function describePage(result: PdfPageResult): string {
  return `PdfPageResult([${result.items.map((i) => i.name).join(', ')}])`;
}

function describeDocuments(documents: readonly PdfDocumentItem[]): string {
  return `[${documents.map((i) => i.name).join(', ')}]`;
}

/**
 * The document list of a PDF activity, a page at a time. The newest load wins: an older one that
 * ends later is dropped and releases what it opened, and the fields change only when a load succeeds.
 * The holder owns every document it has shown and releases them all when closed.
 */
export class PdfCubit extends Cubit<PdfState> {
  readonly activityName = 'pdf_reader_activity';
  #documents: readonly PdfDocumentItem[] = [];
  #pageSize: number | undefined;
  #pageIndex = 0;
  #hasMore = true;
  #watch: (() => void) | undefined;
  #load = 0;
  readonly #owned = new Set<PdfDocumentHandle>();

  constructor(
    readonly source: PdfDocumentSource,
    private readonly deps: PdfCubitDeps,
  ) {
    super(new PdfInitial());
  }

  get documents(): readonly PdfDocumentItem[] {
    return this.#documents;
  }

  get pageSize(): number | undefined {
    return this.#pageSize;
  }

  get pageIndex(): number {
    return this.#pageIndex;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get watchingConnectivity(): boolean {
    return this.#watch !== undefined;
  }

  /** Loads the first page afresh for a screen `screenHeight` pixels high. */
  async downloadDocuments(screenHeight: number): Promise<void> {
    this.emit(new PdfLoading());
    const load = ++this.#load;
    try {
      await this.#loadFirstPage(load, pdfPageSize(screenHeight));
    } catch (error) {
      if (!this.#isCurrent(load)) return;
      if (error instanceof NetworkFailure) {
        this.emit(new PdfLoadError(pdfTexts.networkTitle, pdfTexts.networkMessage));
        return;
      }
      this.#report(error);
      this.emit(new PdfLoadError(pdfTexts.errorTitle, pdfTexts.errorMessage));
    }
  }

  /** Reloads the first page while the list stays shown. */
  async refresh(): Promise<void> {
    const pageSize = this.#pageSize;
    if (pageSize === undefined) return;
    this.emit(new PdfRefreshing(this.#documents));
    const load = ++this.#load;
    try {
      if (await this.#loadFirstPage(load, pageSize)) developerLog(`Refresh documents: ${describeDocuments(this.#documents)}`);
    } catch (error) {
      this.#listLoadFailed(load, error, pdfTexts.networkMessage, (title, message) => new PdfRefreshError(title, message, this.#documents));
    }
  }

  /** Appends the next page, unless one is loading or the list has ended. */
  async nextPage(): Promise<void> {
    const pageSize = this.#pageSize;
    if (this.state instanceof PdfLoadingMore || !this.#hasMore || pageSize === undefined) return;
    this.emit(new PdfLoadingMore(this.#documents));
    const load = ++this.#load;
    const request = new PdfPageRequest(this.#pageIndex + 1, pageSize);
    try {
      const result = await this.#loadPage(request);
      if (!this.#keep(load, result)) return;
      if (result.items.length < pageSize) this.#hasMore = false;
      this.#documents = [...this.#documents, ...result.items];
      developerLog(`nextPage response: ${describePage(result)}`);
      developerLog(`page token: ${String(request.pageToken)}`);
      this.#pageIndex = request.pageIndex;
      this.emit(new PdfMoreLoaded(this.#documents));
    } catch (error) {
      this.#listLoadFailed(load, error, pdfTexts.moreNetworkMessage, (title, message) => new PdfLoadMoreError(title, message, this.#documents));
    }
  }

  override close(): void | Promise<void> {
    this.#stopWatching();
    // Loads still under way find themselves stale and release what they open.
    this.#load++;
    for (const document of this.#owned) void document.destroy().catch(() => {});
    this.#owned.clear();
    return super.close();
  }

  /** Answers whether the load was still the newest one and so set the fields. */
  async #loadFirstPage(load: number, pageSize: number): Promise<boolean> {
    const result = await this.#loadPage(new PdfPageRequest(0, pageSize));
    if (!this.#keep(load, result)) return false;
    this.#documents = result.items;
    this.#pageSize = pageSize;
    this.#pageIndex = 0;
    this.#hasMore = result.items.length >= pageSize;
    developerLog(`_downloadDocs response: ${describePage(result)}`);
    const [first] = this.#documents;
    if (this.#documents.length === 0) this.emit(new PdfLoadError(pdfTexts.emptyTitle, pdfTexts.emptyMessage));
    else if (this.#documents.length === 1 && first) this.emit(new PdfSingleDocument(first));
    else this.emit(new PdfLoaded(this.#documents));
    return true;
  }

  /** One page from the source, failing as a network failure when it has not come in time. */
  async #loadPage(request: PdfPageRequest): Promise<PdfPageResult> {
    const loading = this.source.loadPage(request);
    try {
      return await withTimeout(loading, pdfLoadTimeoutMillis, this.deps.timers ?? browserTimers);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      // Given up on: whatever it opens when it does answer is released, never shown.
      loading.then(
        (late) => {
          for (const item of late.items) void item.document.destroy().catch(() => {});
        },
        () => {},
      );
      throw new NetworkFailure(`No pdf documents within ${pdfLoadTimeoutMillis} ms`, { cause: error });
    }
  }

  /**
   * A refresh or next page that failed while the list shows: the list stays. Offline, the watch for the
   * network starts; any other failure is reported.
   */
  #listLoadFailed(load: number, error: unknown, networkMessage: string, failedState: (title: string, message: string) => PdfState): void {
    if (!this.#isCurrent(load)) return;
    if (error instanceof NetworkFailure) {
      this.emit(failedState(pdfTexts.networkTitle, networkMessage));
      this.#watchConnectivity();
      return;
    }
    this.#report(error);
    this.emit(failedState(pdfTexts.errorTitle, pdfTexts.somethingWrong));
  }

  #isCurrent(load: number): boolean {
    return load === this.#load && !this.isClosed;
  }

  /** Takes a loaded page over when its load is still the newest; otherwise releases its documents. */
  #keep(load: number, result: PdfPageResult): boolean {
    if (!this.#isCurrent(load)) {
      for (const item of result.items) void item.document.destroy().catch(() => {});
      return false;
    }
    for (const item of result.items) this.#owned.add(item.document);
    return true;
  }

  #report(error: unknown): void {
    this.deps.report(error, { PDF_cubit: this.activityName });
  }

  #watchConnectivity(): void {
    this.#stopWatching();
    const watch = this.deps.connectivity.onChange((kind) => void this.#onConnectivityChanged(kind, watch));
    this.#watch = watch;
  }

  async #onConnectivityChanged(kind: ConnectionKind, watch: () => void): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    if (!(await this.deps.connectivity.isOnline())) return;
    // Two changes in a row: the first one told already.
    if (this.#watch !== watch) return;
    this.#stopWatching();
    this.emit(new PdfConnectionRestored(documentsOf(this.state)));
  }

  #stopWatching(): void {
    this.#watch?.();
    this.#watch = undefined;
  }
}
