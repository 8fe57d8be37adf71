import { describe, expect, it, vi } from 'vitest';
import { FakeVideoDetailsClient } from '../../platform/youtube/fakeVideoDetailsClient';
import { DataApiVideoDetailsClient } from '../../platform/youtube/videoDetailsClient';
import { VideoDetailsError, VideoDetailsLoaded, VideoDetailsLoading, VideoDetailsModel } from './videoDetailsModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoDetailsModel', () => {
  it('loads the description of the video', async () => {
    const client = new FakeVideoDetailsClient({ eN7un90T4na: 'Une louange.' });
    const model = new VideoDetailsModel(client, 'eN7un90T4na');
    expect(model.state).toBe(VideoDetailsLoading.instance);
    await settle();
    expect(model.state).toEqual(new VideoDetailsLoaded('Une louange.'));
    expect(client.requests).toEqual(['eN7un90T4na']);
  });

  it('an empty id stays loading and asks nothing', async () => {
    const client = new FakeVideoDetailsClient();
    const model = new VideoDetailsModel(client, '');
    await settle();
    expect(model.state).toBe(VideoDetailsLoading.instance);
    expect(client.requests).toEqual([]);
  });

  it('a failure, such as the id "error" of an address without one, shows the error', async () => {
    const model = new VideoDetailsModel(new FakeVideoDetailsClient({ eN7un90T4na: 'x' }), 'error');
    await settle();
    expect(model.state).toBe(VideoDetailsError.instance);
  });

  it('a closed model takes no late answer', async () => {
    const model = new VideoDetailsModel(new FakeVideoDetailsClient({ a: 'x' }), 'a');
    void model.close();
    await settle();
    expect(model.state).toBe(VideoDetailsLoading.instance);
  });
});

describe('DataApiVideoDetailsClient', () => {
  const answer = (body: unknown, status = 200) => vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));

  it("asks for the snippet of the id with the key, and reads the first item's description", async () => {
    const fetch = answer({ items: [{ snippet: { description: 'Ligne 1\nLigne 2' } }] });
    const client = new DataApiVideoDetailsClient({ apiBase: 'https://api.test/youtube/v3/', apiKey: 'k&y', fetch });
    await expect(client.fetchVideo('a b')).resolves.toEqual({ description: 'Ligne 1\nLigne 2' });
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(url.origin + url.pathname).toBe('https://api.test/youtube/v3/videos');
    expect(Object.fromEntries(url.searchParams)).toEqual({ part: 'snippet', id: 'a b', key: 'k&y' });
  });

  it('without a key fails at once and asks nothing', async () => {
    const fetch = answer({});
    const client = new DataApiVideoDetailsClient({ apiBase: 'https://api.test', apiKey: '', fetch });
    await expect(client.fetchVideo('eN7un90T4na')).rejects.toThrow('No YouTube Data API key is set');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['no items', answer({ items: [] })],
    ['no description', answer({ items: [{ snippet: {} }] })],
    ['an error status', answer({ error: { code: 403 } }, 403)],
    ['no JSON', vi.fn(async () => new Response('<html>', { status: 200 }))],
    ['no connection', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch https://api.test/videos?key=secret-key')))],
  ])('%s is a failure whose message names neither the key nor the address', async (_name, fetch) => {
    const client = new DataApiVideoDetailsClient({ apiBase: 'https://api.test', apiKey: 'secret-key', fetch });
    const error = await client.fetchVideo('eN7un90T4na').then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).not.toMatch(/secret-key|api\.test/);
  });
});
