/**
 * What a caught failure is reported with: a text (the activity kind, which becomes the
 * "activity" tag) or a map naming the reporter, for example {"Unknown PdfCubit state": "pdf_reader_activity"}.
 */
export type CrashHint = string | Readonly<Record<string, string>>;

/** The part of an outgoing event the app looks at and changes. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | null | undefined>;
  [field: string]: unknown;
}

export type CrashEventFilter = (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;

/** Options the app sets; everything else keeps the SDK's defaults. */
export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: CrashEventFilter;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  category: string;
  message?: string;
  data?: Record<string, string | undefined>;
}

/** The crash-report SDK as the app uses it. */
export interface CrashReporter {
  /** Applies `configure` to fresh options, starts reporting, then runs `appRunner` once. */
  init(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Resolves once the report has been handed to the SDK. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
