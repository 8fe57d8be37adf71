import type { CDPSession, Locator, Page } from '@playwright/test';

const activityPage = '.route-page ~ .route-page main[aria-label]';
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/**
 * Opens the page a tap on `tile` leads to. An interstitial in the way is closed: after one has been
 * shown the next ones wait for the minimum interval, so the taps that are measured meet none.
 */
export async function openThroughInterstitial(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  // The topmost page: a book's list page stays under the reader it opens.
  const opened = page.locator(activityPage).last();
  const ad = interstitial(page);
  await opened.or(ad).first().waitFor({ timeout: 20_000 });
  if (await ad.isVisible().catch(() => false)) {
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await opened.waitFor({ timeout: 20_000 });
  }
}

/** Back to the dashboard alone: as many back presses as there are pages over it. */
export async function backToDashboard(page: Page): Promise<void> {
  for (let press = 0; press < 4; press++) {
    const pages = await page.locator('.route-page').count();
    if (pages <= 1) return;
    await page.evaluate(() => history.back());
    await page.waitForFunction((before) => document.querySelectorAll('.route-page').length < before, pages, { timeout: 20_000 });
  }
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1, null, { timeout: 20_000 });
}

/** The JavaScript heap in use once the garbage collector has run (twice: finalisers free more). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens and leaves an activity `cycles` times; the heap after GC at each checkpoint (a cycle number), in bytes. */
export async function heapOverCycles(page: Page, tile: () => Locator, checkpoints: readonly number[]): Promise<Map<number, number>> {
  const cdp = await page.context().newCDPSession(page);
  const heaps = new Map<number, number>();
  const last = Math.max(...checkpoints);
  try {
    for (let cycle = 1; cycle <= last; cycle++) {
      // From the top, where the header's entries are; a tile further down is scrolled to by the tap.
      await page.locator('.dashboard-scroller').evaluate((e) => e.scrollTo(0, 0));
      await openThroughInterstitial(page, tile());
      // The page's first work (loads, timers started on open) has run before it is left.
      await page.waitForTimeout(150);
      await backToDashboard(page);
      if (checkpoints.includes(cycle)) heaps.set(cycle, await heapAfterGc(cdp));
    }
  } finally {
    await cdp.detach();
  }
  return heaps;
}
