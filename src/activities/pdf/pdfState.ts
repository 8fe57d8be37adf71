import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { PdfDocumentItem } from './pdfDocumentItem';

/** A state of the document list. States compare by kind and carried values; documents by identity. */
abstract class PdfStateBase implements ValueEquatable {
  abstract readonly kind: string;
  protected abstract values(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof PdfStateBase && other.kind === this.kind && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return listHash([this.kind, ...this.values()]);
  }
}

export class PdfInitial extends PdfStateBase {
  readonly kind = 'initial';
  protected values(): readonly unknown[] {
    return [];
  }
}

export class PdfLoading extends PdfStateBase {
  readonly kind = 'loading';
  protected values(): readonly unknown[] {
    return [];
  }
}

abstract class WithDocuments extends PdfStateBase {
  constructor(readonly documents: readonly PdfDocumentItem[]) {
    super();
  }
  protected values(): readonly unknown[] {
    return [this.documents];
  }
}

export class PdfLoaded extends WithDocuments {
  readonly kind = 'loaded';
}

export class PdfRefreshing extends WithDocuments {
  readonly kind = 'refreshing';
}

export class PdfLoadingMore extends WithDocuments {
  readonly kind = 'loadingMore';
}

export class PdfMoreLoaded extends WithDocuments {
  readonly kind = 'moreLoaded';
}

export class PdfConnectionRestored extends WithDocuments {
  readonly kind = 'connectionRestored';
}

export class PdfSingleDocument extends PdfStateBase {
  readonly kind = 'singleDocument';
  constructor(readonly document: PdfDocumentItem) {
    super();
  }
  protected values(): readonly unknown[] {
    return [this.document];
  }
}

export class PdfLoadError extends PdfStateBase {
  readonly kind = 'loadError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected values(): readonly unknown[] {
    return [this.title, this.message];
  }
}

abstract class ErrorWithDocuments extends PdfStateBase {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentItem[],
  ) {
    super();
  }
  protected values(): readonly unknown[] {
    return [this.title, this.message, this.documents];
  }
}

/** A failed refresh: carried only, the old list stays and nothing is shown. */
export class PdfRefreshError extends ErrorWithDocuments {
  readonly kind = 'refreshError';
}

export class PdfLoadMoreError extends ErrorWithDocuments {
  readonly kind = 'loadMoreError';
}

export type PdfState =
  | PdfInitial
  | PdfLoading
  | PdfLoaded
  | PdfSingleDocument
  | PdfLoadError
  | PdfRefreshing
  | PdfRefreshError
  | PdfLoadingMore
  | PdfMoreLoaded
  | PdfLoadMoreError
  | PdfConnectionRestored;

/** The documents a state carries: one for a single document, none for states without a list. */
export function documentsOf(state: PdfState): readonly PdfDocumentItem[] {
  if (state instanceof PdfSingleDocument) return [state.document];
  return 'documents' in state ? state.documents : [];
}
