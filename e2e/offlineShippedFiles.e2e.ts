import type { Page } from '@playwright/test';
import { demoRecordingFiles } from '../src/shell/content/demoRecordings';
import { listShippedAssets } from '../src/shell/content/shippedAssets';
import { expect, test } from './support/fixtures';
import { openControlledApp } from './support/serviceWorker';

async function fetchPart(page: Page, path: string, range?: string): Promise<{ status: number; bytes: number; contentRange: string | null }> {
  return page.evaluate(
    async ([path, range]) => {
      const response = await fetch(path, range === undefined ? {} : { headers: { Range: range } });
      return { status: response.status, bytes: (await response.arrayBuffer()).byteLength, contentRange: response.headers.get('content-range') };
    },
    [path, range] as const,
  );
}

/** Loads a recording in an audio element, seeks into it and answers where it landed and how long it is. */
async function playAt(page: Page, path: string, seconds: number): Promise<{ duration: number; position: number }> {
  return page.evaluate(
    async ([path, seconds]) => {
      const audio = document.createElement('audio');
      audio.muted = true;
      audio.src = path;
      await new Promise((resolve, reject) => {
        audio.onloadedmetadata = resolve;
        audio.onerror = () => reject(new Error(`media error ${audio.error?.code ?? ''}`));
      });
      audio.currentTime = seconds;
      await new Promise((resolve) => (audio.onseeked = resolve));
      const result = { duration: audio.duration, position: audio.currentTime };
      audio.removeAttribute('src');
      audio.load();
      return result;
    },
    [path, seconds] as const,
  );
}

test.describe('shipped files offline', () => {
  test.afterEach(async ({ context }) => context.setOffline(false));

  test('every shipped file answers with no network, recordings in the parts asked for', async ({ page, context }) => {
    await openControlledApp(page);
    await context.setOffline(true);
    for (const asset of listShippedAssets()) {
      if (asset.kind === 'audio') {
        expect(await fetchPart(page, asset.path, 'bytes=100-199'), asset.path).toMatchObject({ status: 206, bytes: 100 });
        expect((await fetchPart(page, asset.path)).status, asset.path).toBe(200);
      } else {
        const whole = await fetchPart(page, asset.path);
        expect(whole.status, asset.path).toBe(200);
        expect(whole.bytes, asset.path).toBeGreaterThan(1000);
      }
    }
  });

  test("recordings and books are not part of the service worker's install: the app keeps them once it is idle", async ({ page }) => {
    await openControlledApp(page);
    const kept = await page.evaluate(async () => {
      const byCache: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        byCache[name.startsWith('workbox-precache') ? 'precache' : name] = requests.map((r) => new URL(r.url).pathname).filter((path) => /\.(mp3|pdf)$/.test(path));
      }
      return byCache;
    });
    expect(kept['precache']).toEqual([]);
    const media = listShippedAssets()
      .filter((asset) => asset.kind !== 'image')
      .map((asset) => `/${asset.path}`);
    expect([...(kept['shipped-files'] ?? [])].sort()).toEqual(media.sort());
  });

  test('a shipped recording plays and seeks with no network', async ({ page, context }) => {
    await openControlledApp(page);
    await context.setOffline(true);
    const recording = listShippedAssets().find((asset) => asset.kind === 'audio');
    const played = await playAt(page, recording?.path ?? '', 4);
    expect(played.duration).toBeGreaterThan(4);
    expect(played.position).toBeCloseTo(4, 0);
  });

  test('a demo recording played once is kept, and later answers parts with no network', async ({ page, context }) => {
    await openControlledApp(page);
    const path = demoRecordingFiles[0] as string;
    const first = await playAt(page, path, 5);
    // Seeking works on first play too: the player gets real parts from the server.
    expect(first.position).toBeCloseTo(5, 0);
    await expect.poll(() => page.evaluate(async (path) => (await caches.match(path)) !== undefined, path)).toBe(true);

    await context.setOffline(true);
    const part = await fetchPart(page, path, 'bytes=10-19');
    expect(part).toMatchObject({ status: 206, bytes: 10 });
    expect(part.contentRange).toMatch(/^bytes 10-19\/\d+$/);
    expect((await playAt(page, path, 5)).position).toBeCloseTo(5, 0);
    // One never played is not there.
    await expect(page.evaluate((other) => fetch(other).then((r) => r.status), demoRecordingFiles[1] as string)).rejects.toThrow();
  });
});
