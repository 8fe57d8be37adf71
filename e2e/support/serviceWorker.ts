import type { Page } from '@playwright/test';
import { openApp } from './fixtures';

/** Opens the app and waits until its service worker has precached the shipped files and controls the page. */
export async function openControlledApp(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
}
