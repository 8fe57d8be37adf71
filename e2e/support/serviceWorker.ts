import type { Page } from '@playwright/test';
import { listShippedAssets } from '../../src/shell/content/shippedAssets';
import { expect, openApp } from './fixtures';

/**
 * Opens the app and waits until its service worker controls the page and the app has kept every
 * shipped file for use with no network (the recordings and books come after the worker's install).
 */
export async function openControlledApp(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
  const media = listShippedAssets()
    .filter((asset) => asset.kind !== 'image')
    .map((asset) => asset.path);
  const allKept = (paths: readonly string[]) =>
    page.evaluate(async (list) => {
      const kept = await Promise.all(list.map(async (path) => (await caches.match(new URL(path, document.baseURI).href)) !== undefined));
      return kept.every(Boolean);
    }, paths);
  await expect.poll(() => allKept(media), { timeout: 20_000 }).toBe(true);
}
