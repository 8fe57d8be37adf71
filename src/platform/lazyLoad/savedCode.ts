/**
 * The app's code as the browser keeps it (the service worker's caches, the HTTP cache), as a view whose
 * code fails to load sees it: to tell a damaged saved copy from a missing connection, and to mend it.
 */
export interface SavedCode {
  /** Whether the browser has a connection at all. */
  online(): boolean;
  /** Starts noting the app's own script files fetched from now on; the answer stops and lists them, with those a failure names. */
  watchFetches(): (failure?: unknown) => readonly string[];
  /** Fetches each file past the caches and puts it in place of its saved copy; rejects when one cannot be had. */
  refresh(files: readonly string[]): Promise<void>;
  /** What the start-up page's "Clear and reload" does: clears the saved files and the app's worker, then reloads. */
  clearAndReload(): Promise<void>;
}
