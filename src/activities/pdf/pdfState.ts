import { required, ValueRecord } from '../../platform/records/valueRecord';
import type { PdfDocumentItem } from './pdfDocumentItem';

// States compare by kind (their class) and carried values; documents by identity.

export class PdfInitial extends ValueRecord({}) {
  get kind(): 'initial' {
    return 'initial';
  }
}

export class PdfLoading extends ValueRecord({}) {
  get kind(): 'loading' {
    return 'loading';
  }
}

abstract class WithDocuments extends ValueRecord({ documents: required<readonly PdfDocumentItem[]>() }) {
  constructor(documents: readonly PdfDocumentItem[]) {
    super({ documents });
  }
}

export class PdfLoaded extends WithDocuments {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

export class PdfRefreshing extends WithDocuments {
  get kind(): 'refreshing' {
    return 'refreshing';
  }
}

export class PdfLoadingMore extends WithDocuments {
  get kind(): 'loadingMore' {
    return 'loadingMore';
  }
}

export class PdfMoreLoaded extends WithDocuments {
  get kind(): 'moreLoaded' {
    return 'moreLoaded';
  }
}

export class PdfConnectionRestored extends WithDocuments {
  get kind(): 'connectionRestored' {
    return 'connectionRestored';
  }
}

export class PdfSingleDocument extends ValueRecord({ document: required<PdfDocumentItem>() }) {
  constructor(document: PdfDocumentItem) {
    super({ document });
  }

  get kind(): 'singleDocument' {
    return 'singleDocument';
  }
}

export class PdfLoadError extends ValueRecord({ title: required<string>(), message: required<string>() }) {
  constructor(title: string, message: string) {
    super({ title, message });
  }

  get kind(): 'loadError' {
    return 'loadError';
  }
}

abstract class ErrorWithDocuments extends ValueRecord({ title: required<string>(), message: required<string>(), documents: required<readonly PdfDocumentItem[]>() }) {
  constructor(title: string, message: string, documents: readonly PdfDocumentItem[]) {
    super({ title, message, documents });
  }
}

/** A failed refresh: carried only, the old list stays and nothing is shown. */
export class PdfRefreshError extends ErrorWithDocuments {
  get kind(): 'refreshError' {
    return 'refreshError';
  }
}

export class PdfLoadMoreError extends ErrorWithDocuments {
  get kind(): 'loadMoreError' {
    return 'loadMoreError';
  }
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
