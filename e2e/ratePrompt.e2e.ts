import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

const day = 24 * 60 * 60 * 1000;
// Today: the stored advertising consent of the fixtures stays valid on every launch below.
const firstLaunch = Date.now();
const storePage = 'https://play.google.com/store/apps/details?id=fr.parolesdevie.app';

/** The rate counters the app keeps, as stored. */
const rateCounters = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('prefs.rateApp_'))
        .map((k) => [k, JSON.parse(localStorage.getItem(k) ?? 'null')]),
    ),
  );

/** Starts the app at `time` and waits until the rate counters have recorded the launch. */
async function launchAt(page: Page, time: number, launches: number, reload = false): Promise<void> {
  await page.clock.setSystemTime(time);
  if (reload) {
    await page.reload();
    await page.waitForFunction(() => '__appTestHooks' in window);
  } else {
    await openApp(page);
  }
  await expect.poll(async () => (await rateCounters(page))['prefs.rateApp_launches']).toBe(launches);
  // The check runs after the first frame of the page: give it that frame.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('two days on the rate dialog shows; a tap outside is "later", and after a reload it does not show again', async ({ page, consoleErrors }) => {
  await launchAt(page, firstLaunch, 1);
  await expect(dialog(page)).toHaveCount(0);

  await launchAt(page, firstLaunch + 2 * day, 2, true);
  const shown = dialog(page);
  await expect(shown).toBeVisible();
  // The message as written, with the no-break space French puts before "?".
  await expect(shown).toContainText(
    "Si vous appréciez cette application, cela vous dérangerait-il de prendre un moment pour l'évaluer\u00a0? Cela ne prendra pas plus d'une minute. Merci pour votre aide!",
  );
  for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) await expect(shown.getByRole('button', { name })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/rate-dialog.png' });
  await expectNoAxeViolations(page);

  await page.mouse.click(10, 10);
  await expect(shown).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  const counters = await rateCounters(page);
  // The clock runs on from where the test set it.
  expect(counters['prefs.rateApp_remindFromTime']).toBeGreaterThanOrEqual(firstLaunch + 2 * day);
  expect(counters['prefs.rateApp_remindFromTime']).toBeLessThan(firstLaunch + 2 * day + 60_000);
  expect(Object.keys(counters).every((key) => key.startsWith('prefs.rateApp_'))).toBe(true);

  await launchAt(page, firstLaunch + 2 * day + 60_000, 3, true);
  await expect(dialog(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('RATE opens the store page and ends prompting for good', async ({ page }) => {
  await page.context().route(storePage, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
  await launchAt(page, firstLaunch, 1);
  await launchAt(page, firstLaunch + 2 * day, 2, true);
  const opened = page.context().waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'RATE' }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe(storePage);
  await store.close();
  await expect(dialog(page)).toHaveCount(0);
  expect((await rateCounters(page))['prefs.rateApp_doNotOpenAgain']).toBe(true);

  await launchAt(page, firstLaunch + 40 * day, 3, true);
  await expect(dialog(page)).toHaveCount(0);
});

test('back closes the dialog without a choice', async ({ page }) => {
  await launchAt(page, firstLaunch, 1);
  await launchAt(page, firstLaunch + 2 * day, 2, true);
  await expect(dialog(page)).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect((await rateCounters(page))['prefs.rateApp_remindFromLaunches']).toBe(2);
});
