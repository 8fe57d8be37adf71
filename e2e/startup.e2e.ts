import { expectNoAxeViolations } from './support/axe';
import { developerLog, expect, openApp, test } from './support/fixtures';

test('the app starts on the dashboard route with its title and no console error', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Paroles de Vie');
  const route = await page.locator('.route-page').first().getAttribute('data-route');
  expect(route).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Firebase starts from its build setting: no failure in the developer log', async ({ page }) => {
  await openApp(page);
  // Firebase's start has settled once its failure is logged or its analytics have queued "app_open".
  const appOpenQueued = () =>
    page.evaluate(() => ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).some((e) => e[0] === 'event' && e[1] === 'app_open'));
  await expect.poll(async () => (await developerLog(page)).some((e) => e.name === 'firebase') || (await appOpenQueued())).toBe(true);
  const log = await developerLog(page);
  expect(log.map((e) => e.message)).not.toContain('Firebase init(analytics) failed');
});

test('installable: a manifest with both icons, standalone display and a start URL', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = (await (await request.get(href as string)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ name: 'Paroles de Vie', display: 'standalone', start_url: '.' });
  const sizes = (manifest['icons'] as Array<{ sizes: string }>).map((i) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest['icons'] as Array<{ src: string }>) expect((await request.get(icon.src)).ok()).toBe(true);
});

test('once opened, the app starts again with no network', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await context.setOffline(false);
});

test.describe('on a phone set to Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the layout runs right to left, carousels starting at the right', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The text direction follows the device; the language stays the content's.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    const first = await page.getByRole('button', { name: 'Le Sermon sur la montagne' }).boundingBox();
    const second = await page.getByRole('button', { name: 'Méditations sur les Psaumes' }).boundingBox();
    expect(first && second && first.x > second.x).toBe(true);
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual(360);
    await expectNoAxeViolations(page);
  });
});

test('on a phone set to French the layout runs left to right, in the en_US locale, and the page is in French', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test.describe('on a phone set to English', () => {
  test.use({ locale: 'en-US' });

  test('the page is still in French, the language of its content', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });
});
