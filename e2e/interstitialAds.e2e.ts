import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';

const book = 'Le Sermon sur la montagne';
const count = async (page: Page, name: string) => (await analyticsEvents(page)).filter((e) => e.name === name).length;
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const reader = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });
const tapBook = (page: Page) => page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
/** How long a test ad takes to load, on the page's clock. */
const testAdLoadMillis = 300;

/** Opens the app on the test clock and lets the unit's first load finish: its view is fetched as the load starts. */
async function openAppWithLoadedAd(page: Page): Promise<void> {
  const loadStarted = page.waitForRequest(/TestInterstitialView/);
  await openApp(page);
  await loadStarted;
  await page.clock.runFor(testAdLoadMillis);
}

test.use({ adFill: { interstitial: 'fill' } });

test.describe('with the event service allowing an interstitial on every navigation', () => {
  test.beforeEach(({ eventService }) => {
    eventService.answer = { json: { interstitialDelay: 0 } };
  });

  test('a tapped book waits behind the test interstitial until "Close ad"; then one navigation, one impression and a signed report', async ({ page, eventService }) => {
    await page.clock.install();
    await openAppWithLoadedAd(page);
    await expect.poll(() => eventService.pings.length).toBe(1);
    await tapBook(page);
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Test ad');
    await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
    await expect(reader(page)).toHaveCount(0);
    expect(await count(page, 'v3-navigation')).toBe(0);
    await expect.poll(() => count(page, 'v3-imp-interstitial-ad')).toBe(1);
    const close = await ad.getByRole('button', { name: 'Close ad' }).boundingBox();
    expect(close && close.x >= 0 && close.y >= 0 && close.x + close.width <= 360).toBe(true);
    // Nothing of the app shows through: every point of the screen lies on the ad's opaque sheet.
    const uncovered = await page.evaluate(() => {
      const points: string[] = [];
      for (let x = 5; x < innerWidth; x += 50) {
        for (let y = 5; y < innerHeight; y += 50) {
          const sheet = document.elementFromPoint(x, y)?.closest<HTMLElement>('[aria-label="Test interstitial ad"]');
          if (!sheet || getComputedStyle(sheet).backgroundColor !== 'rgb(32, 33, 36)') points.push(`${x},${y}`);
        }
      }
      return points;
    });
    expect(uncovered).toEqual([]);
    await expectNoAxeViolations(page, { include: '.test-interstitial-ad' });
    await page.screenshot({ path: 'test-results/screens/interstitial.png' });

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(reader(page)).toBeVisible();
    expect(await count(page, 'v3-navigation')).toBe(1);
    expect(await count(page, 'v3-imp-interstitial-ad')).toBe(1);
    await expect.poll(() => eventService.reports.length).toBe(1);
    expect(eventService.reports[0]?.signatureValid).toBe(true);
    expect(eventService.reports[0]?.query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    await expect(page.locator('body')).not.toBeFocused();
  });

  test('the browser back closes a showing interstitial and the book opens over the dashboard', async ({ page }) => {
    await page.clock.install();
    await openAppWithLoadedAd(page);
    await tapBook(page);
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(reader(page)).toBeVisible();
    expect(await count(page, 'v3-navigation')).toBe(1);
    await page.goBack();
    await expect(reader(page)).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('an interstitial whose view cannot be drawn has failed to show: the book opens at once, back and later taps work', async ({ page }) => {
    // The ad's view code is unavailable, as offline before it was cached or blocked.
    await page.context().route('**/assets/TestInterstitialView-*.js', (route) => route.abort('blockedbyclient'));
    await openApp(page);
    await page.waitForTimeout(600); // the unit's first load
    await tapBook(page);
    await expect(reader(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await count(page, 'v3-navigation')).toBe(1);
    expect(await count(page, 'v3-imp-interstitial-ad')).toBe(0);

    await page.goBack();
    await expect(reader(page)).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The ad was disposed and the next one loaded: the next tap decides afresh, and opens the book again.
    await page.waitForTimeout(600);
    await tapBook(page);
    await expect(reader(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(await count(page, 'v3-navigation')).toBe(3);
    await expectNoAxeViolations(page);
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('the about page never has one', async ({ page }) => {
    await page.clock.install();
    await openAppWithLoadedAd(page);
    await page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }).first().click();
    // The navigation would wait behind a showing ad, so with the page open one frame is enough to draw any.
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test('with the service down, a second navigation within 2 minutes shows none; 2 minutes on, one shows again', async ({ page, eventService }) => {
  eventService.answer = 'abort';
  await page.clock.install();
  await openAppWithLoadedAd(page);
  await tapBook(page);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(reader(page)).toBeVisible();
  await page.goBack();
  await page.clock.runFor(testAdLoadMillis); // the next load, started when the ad closed
  await tapBook(page);
  await expect(reader(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await page.clock.fastForward(120_000);
  await tapBook(page);
  await expect(interstitial(page)).toBeVisible();
  await expect(reader(page)).toHaveCount(0);
});
