import type { Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { openControlledApp } from './support/serviceWorker';

test('a view whose code fails to load shows the error box; "Try again" loads it', async ({ page }) => {
  await page.route('**/assets/SearchResultsView-*.js', (route) => route.abort('failed'));
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('.search-panel .search-field input').pressSequentially('pdf');
  const box = page.locator('.dashboard-results-layer').getByRole('alert');
  await expect(box).toContainText('Could not load this part of the app');
  // The app's messages are English on a French page.
  await expect(box).toHaveAttribute('lang', 'en');
  await expectNoAxeViolations(page);

  await page.unroute('**/assets/SearchResultsView-*.js');
  await box.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.dashboard-results-layer .search-result')).toHaveCount(4);
  await expectFocusNotOnBody(page);
});

test('when the app cannot load its code, a plain page says so; its button clears the saved files and starts the app', async ({ page }) => {
  await page.route('**/assets/index-*.js', (route) => route.abort('failed'));
  await page.goto('/');
  const failure = page.getByRole('main');
  await expect(failure.getByRole('heading', { name: 'Paroles de Vie could not start' })).toBeVisible();
  const button = failure.getByRole('button', { name: 'Clear and reload' });
  await expect(button).toBeFocused();
  // English, but for the app's name, which stays in the page's own language.
  await expect(failure).toHaveAttribute('lang', 'en');
  await expect(failure.getByRole('heading').locator('span')).toHaveAttribute('lang', 'fr');
  await expectNoAxeViolations(page);

  await page.unroute('**/assets/index-*.js');
  await button.click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.locator('.startup-failure')).toHaveCount(0);
});

const book = 'Le Sermon sur la montagne';
const tapBook = (page: Page) => page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
const reader = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });

test.describe('the error box of a view whose code fails to load', () => {
  test.afterEach(async ({ context }) => context.setOffline(false));

  for (const { offline, message } of [
    { offline: false, message: 'Something went wrong while loading it. Try again.' },
    { offline: true, message: 'Check the connection, then try again.' },
  ]) {
    test(`${offline ? 'offline' : 'with a connection'} it says "${message}"`, async ({ page, context }) => {
      await context.route('**/assets/PdfListPage-*.js', (route) => route.abort('failed'));
      await openApp(page);
      if (offline) await context.setOffline(true);
      await tapBook(page);
      const box = page.getByRole('alert');
      await expect(box).toContainText('Could not load this part of the app');
      await expect(box).toContainText(message);
      await expect(box.getByRole('button')).toHaveText(['Try again']);
    });
  }
});

/** The saved copy of the PDF page's code in the service worker's caches: its address and its text. */
async function savedPdfPage(page: Page): Promise<{ url: string; text: string }> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (/\/assets\/PdfListPage-[\w-]+\.js$/.test(request.url)) return { url: request.url, text: (await (await cache.match(request))?.text()) ?? '' };
      }
    }
    return { url: '', text: '' };
  });
}

async function damagePdfPage(page: Page, body: string, contentType: string): Promise<void> {
  const { url } = await savedPdfPage(page);
  expect(url).not.toBe('');
  await page.evaluate(
    async ([url, body, contentType]) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        if (await cache.match(url)) await cache.put(url, new Response(body, { headers: { 'content-type': contentType } }));
      }
    },
    [url, body, contentType] as const,
  );
}

/** Starts the app with the PDF page's saved code damaged and taps a book: the box of a first failure, which blames no connection. */
async function bookWithDamagedCode(page: Page, body: string, contentType: string) {
  await openControlledApp(page);
  await damagePdfPage(page, body, contentType);
  await page.reload();
  await page.waitForFunction(() => '__appTestHooks' in window);
  await tapBook(page);
  const box = page.getByRole('alert');
  await expect(box).toContainText('Something went wrong while loading it. Try again.');
  return box;
}

test.describe('damaged saved code of an activity page', () => {
  test('an answer that is no code: the second failure fetches it past the caches, replaces the saved copy and the page opens', async ({ page }) => {
    const box = await bookWithDamagedCode(page, '<!doctype html><title>Not here</title>', 'text/html');
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(reader(page)).toBeVisible();
    expect((await savedPdfPage(page)).text).toContain('PdfListPage');
  });

  test('broken code: once fetched afresh it still cannot run in this page, so the box offers "Clear and reload", which mends it', async ({ page }) => {
    const box = await bookWithDamagedCode(page, 'export const broken = 1 +;', 'text/javascript');
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(box).toContainText('Its saved copy seems damaged.');
    await expect(box.getByRole('button')).toHaveText(['Clear and reload', 'Try again']);
    // The saved copy was replaced already: the next start would be mended even without clearing.
    expect((await savedPdfPage(page)).text).toContain('PdfListPage');
    await expectNoAxeViolations(page);
    await expectFocusNotOnBody(page);
    await page.screenshot({ path: 'test-results/screens/lazy-view-damaged.png' });

    await box.getByRole('button', { name: 'Clear and reload' }).click();
    await page.waitForFunction(() => '__appTestHooks' in window);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await tapBook(page);
    await expect(reader(page)).toBeVisible();
  });
});
