import type { Page } from '@playwright/test';
import { sentryReceiverPort } from './support/sentryReceiver';
import { expect, openApp, test } from './support/fixtures';
import { openControlledApp } from './support/serviceWorker';

const book = 'Le Sermon sur la montagne';

/**
 * Every error and rejection that nothing handled, as the page's handlers of uncaught errors (crash
 * reporting among them) would get it: Playwright's page errors, and what the page saw itself.
 */
async function countUncaught(page: Page): Promise<() => Promise<string[]>> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __uncaught: seen });
    // Read once every handler has run: one that handled it prevents its default.
    addEventListener('unhandledrejection', (event) => setTimeout(() => event.defaultPrevented || seen.push(`rejection: ${String(event.reason)}`)));
    addEventListener('error', (event) => setTimeout(() => event instanceof ErrorEvent && !event.defaultPrevented && seen.push(`error: ${event.message}`)));
  });
  return async () => [...pageErrors, ...(await page.evaluate(() => (window as unknown as { __uncaught: string[] }).__uncaught))];
}

/** Refuses every host but the app's own server, the crash-report receiver included. */
async function refuseOutsideHosts(page: Page): Promise<void> {
  await page.context().route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) || url.port === String(sentryReceiverPort),
    (route) => route.abort('connectionrefused'),
  );
}

/** Waits until Firebase Analytics has started (its data layer is there) and its first requests have had time to fail. */
async function firebaseTried(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => 'dataLayer' in window), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(1500);
}

async function openAndLeaveBook(page: Page): Promise<void> {
  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
}

test('a start with every outside host refused raises no uncaught error or rejection; the SDKs stay out of the console', async ({ page }) => {
  const uncaught = await countUncaught(page);
  const firebaseLines: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('@firebase/')) firebaseLines.push(m.text());
  });
  await refuseOutsideHosts(page);
  await openApp(page);
  await firebaseTried(page);
  await openAndLeaveBook(page);
  expect(await uncaught()).toEqual([]);
  expect(firebaseLines).toEqual([]);
});

test.describe('offline', () => {
  test.afterEach(async ({ context }) => context.setOffline(false));

  test('an offline start raises no uncaught error or rejection, also from an installation Firebase never registered', async ({ page, context }) => {
    const uncaught = await countUncaught(page);
    // The first start could not reach Google's hosts either: the installation is still to be registered.
    await refuseOutsideHosts(page);
    await openControlledApp(page);
    await firebaseTried(page);
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => '__appTestHooks' in window);
    await firebaseTried(page);
    await openAndLeaveBook(page);
    expect(await uncaught()).toEqual([]);
  });
});
