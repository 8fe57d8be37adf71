import type { SavedCode } from './savedCode';

const scriptPath = /\.m?js$/;

function ownScript(address: string): string | undefined {
  try {
    const url = new URL(address, location.href);
    return url.origin === location.origin && scriptPath.test(url.pathname) ? url.origin + url.pathname : undefined;
  } catch {
    return undefined;
  }
}

/** The same file under an address no cache holds: the worker's routes pass it to the network. */
function pastTheCaches(file: string): string {
  return `${file}?refetch=${Date.now().toString(36)}`;
}

async function fetchedAfresh(address: string, cache: RequestCache): Promise<Response> {
  const response = await fetch(address, { cache, credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  return response;
}

/** The saved copies of a file in the service worker's caches, each with the cache that holds it. */
async function savedCopies(file: string): Promise<Array<{ cache: Cache; request: Request }>> {
  if (typeof caches === 'undefined') return [];
  const copies: Array<{ cache: Cache; request: Request }> = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys(file, { ignoreSearch: true })) copies.push({ cache, request });
  }
  return copies;
}

async function refreshFile(file: string): Promise<void> {
  const copies = await savedCopies(file);
  if (copies.length === 0) {
    // Not in the worker's caches: a reload past the HTTP cache replaces the copy kept there.
    await fetchedAfresh(file, 'reload');
    return;
  }
  const fresh = await fetchedAfresh(pastTheCaches(file), 'no-store');
  await Promise.all(copies.map(({ cache, request }) => cache.put(request, fresh.clone())));
}

/** The scripts a failed dynamic import names in its message ("Failed to fetch dynamically imported module: …"). */
function namedInError(error: unknown): string[] {
  const message = error instanceof Error ? error.message : '';
  return [...message.matchAll(/\bhttps?:\/\/\S+/g)].flatMap((match) => ownScript(match[0]) ?? []);
}

export const browserSavedCode: SavedCode = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,

  watchFetches: () => {
    if (typeof performance === 'undefined' || typeof PerformanceObserver === 'undefined') return (failure) => namedInError(failure);
    const since = performance.now();
    const seen = new Set<string>();
    const note = (entries: readonly PerformanceEntry[]) => {
      for (const entry of entries) {
        const file = entry.startTime >= since ? ownScript(entry.name) : undefined;
        if (file) seen.add(file);
      }
    };
    // An observer sees every fetch, also once the timeline's buffer is full.
    const observer = new PerformanceObserver((list) => note(list.getEntries()));
    observer.observe({ type: 'resource' });
    return (failure) => {
      note(observer.takeRecords());
      observer.disconnect();
      if (typeof performance.getEntriesByType === 'function') note(performance.getEntriesByType('resource'));
      for (const file of namedInError(failure)) seen.add(file);
      return [...seen];
    };
  },

  refresh: async (files) => {
    if (files.length === 0) throw new Error('no file of the view is known to fetch again');
    // Every file gets its fresh copy, also when another one cannot be had.
    const failed = (await Promise.allSettled(files.map(refreshFile))).find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },

  clearAndReload: async () => {
    const base = new URL(import.meta.env.BASE_URL, location.href).href;
    const cleared: Array<Promise<unknown>> = [];
    if (typeof caches !== 'undefined') cleared.push(caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))));
    if ('serviceWorker' in navigator) {
      // Only the app's own worker: the push service's worker keeps its subscription.
      cleared.push(navigator.serviceWorker.getRegistration(base).then((registration) => (registration?.scope === base ? registration.unregister() : false)));
    }
    await Promise.all(cleared).catch(() => undefined);
    location.reload();
  },
};
