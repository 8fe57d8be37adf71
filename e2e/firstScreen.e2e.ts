import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { nextFrame } from './support/frames';

const dashboard = (page: import('@playwright/test').Page) => page.getByLabel('Dashboard page');

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test("the page itself shows the dashboard: header, titles, tiles and the first screen's pictures", async ({ page }) => {
    await page.goto('/');
    await expect(dashboard(page).getByText('Paroles de Vie').first()).toBeVisible();
    await expect(dashboard(page).getByRole('heading', { name: 'Livres et lectures' })).toBeVisible();
    const tile = dashboard(page).getByRole('button', { name: 'Audio player', exact: true });
    await expect(tile).toBeVisible();
    expect(await tile.boundingBox()).toMatchObject({ x: 10, width: 340 });
    const pictures = page.locator('img[fetchpriority="high"]');
    await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(4);
    await expect.poll(() => pictures.evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await page.screenshot({ path: 'test-results/screenshots/first-screen-without-scripts.png' });
  });
});

test('start-up hydrates the first screen: its elements stay, and nothing is logged', async ({ page, consoleErrors }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { firstTile?: Element | null }).firstTile = document.querySelector('.dashboard-page .tile-view');
    });
  });
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  // Hydrated once React has taken the tile there now as its own, whether it kept the page's or made a new one.
  const reactOwned = () => page.evaluate(() => Object.keys(document.querySelector('.dashboard-page .tile-view') ?? {}).some((k) => k.startsWith('__reactFiber$')));
  await expect.poll(reactOwned).toBe(true);
  await nextFrame(page);
  expect(await page.evaluate(() => (window as unknown as { firstTile?: Element | null }).firstTile === document.querySelector('.dashboard-page .tile-view'))).toBe(true);
  expect(consoleErrors).toEqual([]);
  await expectNoAxeViolations(page, { include: '.dashboard-page' });
});

test('a tap before the app has started opens its page once the app is up', async ({ page, consoleErrors }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The app's own code is slow to come: the first screen is up long before it.
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Audio player', exact: true }).click();
  // Kept: a page that must not open before the app's code has no event to await.
  await page.waitForTimeout(300);
  await expect(page.locator('.route-page')).toHaveCount(1);
  release();
  await expect(page.getByRole('main', { name: 'Audio player page' })).toBeVisible();
  await expect(page.locator('.route-page')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test("the app's code is fetched right after the first paint, and the code of a page touched before it has started at the touch", async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // No picture ever arrives: the page's load event never comes, and the app's code must not wait for it.
  await page.route(/\/downloaded_assets\/.+\.(jpg|png)$/, () => {});
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => fetched.some((path) => /\/assets\/main-[^/]+\.js$/.test(path)), { timeout: 2000 }).toBe(true);
  expect(fetched.some((path) => /AudioPlayerPage-[^/]+\.js$/.test(path))).toBe(false);
  await dashboard(page).getByRole('button', { name: 'Audio player', exact: true }).click();
  await expect.poll(() => fetched.some((path) => /AudioPlayerPage-[^/]+\.js$/.test(path))).toBe(true);
  release();
  await expect(page.getByRole('main', { name: 'Audio player page' })).toBeVisible();
});

test('on a right-to-left device the dashboard is laid out right to left', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'he-IL', viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('prefs.launchNoticeShown', 'true');
    localStorage.setItem('prefs.termsAccepted', 'true');
    localStorage.setItem('prefs.ADS_CONSENT_CHOICE', JSON.stringify('noConsent'));
    localStorage.setItem('prefs.ADS_CONSENT_TIME', JSON.stringify(Date.now()));
  });
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('blockedbyclient'),
  );
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = await dashboard(page).getByRole('button', { name: 'Le Sermon sur la montagne' }).boundingBox();
  expect(first?.x ?? 0).toBeGreaterThan(180);
  await context.close();
});
