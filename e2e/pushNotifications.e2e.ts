import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';

const audioPath = 'breviloV3://audioplayer_1695610002_508aa72509';
const book = 'Le Sermon sur la montagne';

type StubWindow = { __oneSignalStub?: { calls: unknown[][]; click(event: unknown): void }; __oneSignalPendingClicks?: unknown[] };

async function stubCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as StubWindow).__oneSignalStub?.calls ?? []);
}

async function oneSignalStarted(page: Page): Promise<void> {
  await expect.poll(async () => (await stubCalls(page)).some((c) => c[0] === 'init')).toBe(true);
}

const promptCalls = async (page: Page) => (await stubCalls(page)).filter((c) => c[0] === 'Slidedown.promptPush');

test('OneSignal starts with the app id, its worker in its own scope and no automatic prompt; the click listener comes first', async ({ page, request, consoleErrors }) => {
  await openApp(page);
  await oneSignalStarted(page);
  const calls = await stubCalls(page);
  expect(calls[0]).toEqual(['Notifications.addEventListener', 'click']);
  const init = calls.find((c) => c[0] === 'init')?.[1] as Record<string, unknown>;
  expect(init).toMatchObject({
    appId: '4f7d2c1a-9b3e-4a6f-8d2c-5e1b7a9c3f04',
    serviceWorkerPath: 'push/onesignal/OneSignalSDKWorker.js',
    serviceWorkerParam: { scope: '/push/onesignal/' },
    promptOptions: { slidedown: { prompts: [{ type: 'push', autoPrompt: false }] } },
  });
  const worker = await request.get('/push/onesignal/OneSignalSDKWorker.js');
  expect(worker.ok()).toBe(true);
  expect(await worker.text()).toContain('importScripts("https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js")');
  expect(consoleErrors).toEqual([]);
});

test('a tapped notification with a "breviloV3://" path opens that activity', async ({ page }) => {
  await openApp(page);
  await oneSignalStarted(page);
  await page.evaluate((path) => (window as unknown as StubWindow).__oneSignalStub?.click({ notification: { additionalData: { path } }, result: {} }), audioPath);
  const audio = page.getByLabel('Audio player page');
  await expect(audio).toBeVisible();
  await expect(audio.getByRole('heading', { name: 'Audio player' })).toBeVisible();
});

test('a tap that opened the app is followed once the app has started', async ({ page }) => {
  await page.addInitScript((path) => {
    (window as unknown as StubWindow).__oneSignalPendingClicks = [
      { notification: { launchURL: `${location.origin}/`, additionalData: { path } }, result: { url: `${location.origin}/` } },
    ];
  }, audioPath);
  // The tap may be followed before the dashboard has been seen: no waiting for it here.
  await page.goto('/');
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('a tap on a notification whose address lies outside the app leaves the app where it is', async ({ page }) => {
  await openApp(page);
  await oneSignalStarted(page);
  await page.evaluate(
    (path) =>
      (window as unknown as StubWindow).__oneSignalStub?.click({
        notification: { launchURL: 'https://example.org/news', additionalData: { path } },
        result: { url: 'https://example.org/news' },
      }),
    audioPath,
  );
  // Kept: a page that must not open has no event to await.
  await page.waitForTimeout(300);
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);
});

test('permission is asked once, 2 s after the first return to the dashboard from an activity, never before', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await oneSignalStarted(page);
  await page.clock.runFor(500);
  expect(await promptCalls(page)).toEqual([]);

  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  await page.clock.runFor(500);
  expect(await promptCalls(page)).toEqual([]);

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.clock.runFor(1000);
  expect(await promptCalls(page)).toEqual([]);
  await expect.poll(async () => (await promptCalls(page)).length, { timeout: 5000 }).toBe(1);

  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.clock.runFor(3000); // past the delay a second prompt would wait
  expect(await promptCalls(page)).toHaveLength(1);
});
