// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSavedCode } from './browserSavedCode';

const origin = location.origin;

/** The worker's caches as a map of cache name to the texts saved under each address. */
function stubCaches(saved: Record<string, Record<string, string>>) {
  const caches = {
    keys: async () => Object.keys(saved),
    open: async (name: string) => {
      const entries = saved[name] ?? {};
      return {
        keys: async (address: string, options?: { ignoreSearch?: boolean }) =>
          Object.keys(entries)
            .filter((key) => (options?.ignoreSearch ? key.split('?')[0] === address : key === address))
            .map((key) => new Request(key)),
        put: async (request: Request, response: Response) => {
          entries[request.url] = await response.text();
        },
      };
    },
  };
  vi.stubGlobal('caches', caches);
}

/** The server: the fresh text of each path, or a status; records each request with its cache mode. */
function stubServer(files: Record<string, string | number>) {
  const requests: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit) => {
      const url = new URL(address);
      requests.push(`${init.cache} ${url.pathname}${url.search.replace(/=.*/, '=…')}`);
      const answer = files[url.pathname] ?? 404;
      return typeof answer === 'number' ? new Response('', { status: answer }) : new Response(answer, { status: 200 });
    }),
  );
  return requests;
}

afterEach(() => vi.unstubAllGlobals());

describe('browserSavedCode.refresh', () => {
  it("fetches a saved file past the worker's caches and the HTTP cache and puts it in place of each saved copy", async () => {
    const saved = { 'precache-v2': { [`${origin}/assets/Page-1.js`]: 'damaged', [`${origin}/index.html`]: 'page' } };
    stubCaches(saved);
    const requests = stubServer({ '/assets/Page-1.js': 'export const Page = 1;' });
    await browserSavedCode.refresh([`${origin}/assets/Page-1.js`]);
    expect(requests).toEqual(['no-store /assets/Page-1.js?refetch=…']);
    expect(saved['precache-v2']).toEqual({ [`${origin}/assets/Page-1.js`]: 'export const Page = 1;', [`${origin}/index.html`]: 'page' });
  });

  it('reloads a file no cache of the worker holds past the HTTP cache, under its own address', async () => {
    stubCaches({ 'precache-v2': {} });
    const requests = stubServer({ '/assets/Page-1.js': 'export const Page = 1;' });
    await browserSavedCode.refresh([`${origin}/assets/Page-1.js`]);
    expect(requests).toEqual(['reload /assets/Page-1.js']);
  });

  it('fails when a file cannot be had, after giving the others their fresh copies; and with no file at all', async () => {
    const saved = { 'precache-v2': { [`${origin}/assets/Gone-0.js`]: 'old', [`${origin}/assets/Page-1.js`]: 'damaged' } };
    stubCaches(saved);
    stubServer({ '/assets/Page-1.js': 'fresh' });
    await expect(browserSavedCode.refresh([`${origin}/assets/Gone-0.js`, `${origin}/assets/Page-1.js`])).rejects.toThrow('answered 404');
    expect(saved['precache-v2'][`${origin}/assets/Page-1.js`]).toBe('fresh');
    expect(saved['precache-v2'][`${origin}/assets/Gone-0.js`]).toBe('old');
    await expect(browserSavedCode.refresh([])).rejects.toThrow();
  });
});

describe('browserSavedCode.watchFetches', () => {
  it("lists the app's own scripts a failed dynamic import names, without their query", () => {
    const stop = browserSavedCode.watchFetches();
    const failure = new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/Page-1.js?x=1`);
    expect(stop(failure)).toContain(`${origin}/assets/Page-1.js`);
    expect(browserSavedCode.watchFetches()(new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/a.js'))).toEqual([]);
  });
});
