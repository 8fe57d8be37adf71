/**
 * Files kept for use with no network, fetched once the app is idle rather than with the service
 * worker's install: one at a time, each in an idle moment, so that they never take a slow link from
 * the app's own code. The service worker's route keeps each file it answers; one already kept comes
 * from there at no cost. A file that fails (no network) is tried again at the next launch.
 */
export interface OfflineFillDeps {
  /** Resolves once a service worker answers the page's requests. */
  controlled(): Promise<void>;
  /** Resolves in the browser's next idle moment. */
  idle(): Promise<void>;
  /** Fetches the whole file, body included. */
  fetchWhole(url: string): Promise<void>;
}

export async function fillForOffline(urls: readonly string[], deps: OfflineFillDeps): Promise<void> {
  await deps.controlled();
  for (const url of urls) {
    await deps.idle();
    await deps.fetchWhole(url).catch(() => undefined);
  }
}

/** The browser's facilities; without service workers nothing is kept and `controlled` never resolves. */
export const browserOfflineFill: OfflineFillDeps = {
  controlled: () =>
    new Promise((resolve) => {
      const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      if (!workers) return;
      if (workers.controller) resolve();
      else workers.addEventListener('controllerchange', () => resolve(), { once: true });
    }),
  idle: () =>
    new Promise((resolve) => {
      const request = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
      if (request) request(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 50);
    }),
  fetchWhole: async (url) => {
    const response = await fetch(url);
    await response.arrayBuffer();
  },
};
