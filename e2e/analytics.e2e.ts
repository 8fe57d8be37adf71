import type { Page } from '@playwright/test';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';

const book = 'Le Sermon sur la montagne';

/** The Firebase Analytics events queued in gtag's default data layer, as [name, parameters]. */
async function firebaseEvents(page: Page): Promise<Array<[string, Record<string, string>]>> {
  return page.evaluate(() => {
    const layer = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return layer
      .map((entry) => Array.from(entry))
      .filter((entry) => entry[0] === 'event')
      .map((entry) => [entry[1] as string, entry[2] as Record<string, string>] as [string, Record<string, string>]);
  });
}

const named = (events: Array<[string, Record<string, string>]>, name: string) => events.filter((e) => e[0] === name);

test('Firebase Analytics: "app_open" once, one "screen_view" per tile with the page title, none going back', async ({ page, consoleErrors }) => {
  const tagRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === 'www.googletagmanager.com') tagRequests.push(r.url());
  });
  await openApp(page);
  await expect.poll(async () => named(await firebaseEvents(page), 'app_open').length).toBe(1);

  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  await expect
    .poll(async () => named(await firebaseEvents(page), 'screen_view'))
    .toEqual([['screen_view', expect.objectContaining({ firebase_screen: book, firebase_screen_class: 'Brevilo' })]]);

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The way back runs the guard walk: "v3-navigation" is logged again, but no screen view.
  await expect.poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation').length).toBe(2);
  const events = await firebaseEvents(page);
  expect(named(events, 'screen_view')).toHaveLength(1);
  expect(named(events, 'app_open')).toHaveLength(1);
  // gtag's own page_view is off: only the app's two events.
  expect(events.map((e) => e[0])).toEqual(['app_open', 'screen_view']);
  expect(tagRequests).toHaveLength(1);

  // The framework's launch event goes to the outside analytics port once.
  expect((await analyticsEvents(page)).filter((e) => e.name === 'v3-app-launch')).toEqual([
    { name: 'v3-app-launch', parameters: { builderVersion: '2.65.3', packageName: 'fr.parolesdevie.app', projectId: '4827163' } },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('with the stored preference false, Firebase Analytics never starts: no event, no tag, no installation', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs.FIREBASE_ANALYTICS_ENABLED', 'false'));
  const outside: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (host.endsWith('googletagmanager.com') || host.endsWith('googleapis.com')) outside.push(r.url());
  });
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  // Push notifications start once the page is idle, as Firebase Analytics would: by then it would have begun.
  await page.waitForFunction(() => (window as unknown as { __oneSignalStub?: { calls: unknown[][] } }).__oneSignalStub?.calls.some((c) => c[0] === 'init'));
  // Kept: a start that must not come has no event to await; this leaves time for its chunk and tag request.
  await page.waitForTimeout(500);

  expect(await firebaseEvents(page)).toEqual([]);
  expect(outside).toEqual([]);
  // The framework's own events still go to the outside analytics port.
  // (Ad impressions come and go with the test ads' timing; they are not what this test is about.)
  expect((await analyticsEvents(page)).map((e) => e.name).filter((n) => !n.startsWith('v3-imp-'))).toEqual(['v3-app-launch', 'v3-navigation']);
});
