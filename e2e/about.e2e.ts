import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

const hubAddress = 'https://hub.brevilo.app/apps/84f1fe8a5f1d1527c9e2421701ffe9b2/';
const hubButton = "DEVELOPER'S PAGE (AD)";

async function openAbout(page: Page) {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }).first().click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  return about;
}

const gapHeights = (page: Page) =>
  page.evaluate(() => ['above', 'below', 'end'].map((name) => (document.querySelector(`.about-flex-gap-${name}`) as HTMLElement).getBoundingClientRect().height));

test('the about page shows the versions, the app, its author and the hub button, the free height split 1 : 3 : 1', async ({ page, consoleErrors }) => {
  const about = await openAbout(page);
  await expect(about.locator('.about-content')).toContainText(['VERSION 2.65.3 / 2.2.2', 'Paroles de Vie', 'Étienne Mabiala', hubButton].join(''));
  await expect(about.getByRole('button', { name: hubButton })).toBeVisible();

  await page.evaluate(() => document.fonts.ready);
  const [above, below, end] = await gapHeights(page);
  expect(above).toBeGreaterThan(20);
  expect(below).toBeCloseTo(3 * (above as number), 0);
  expect(end).toBeCloseTo(above as number, 0);
  const scroll = about.locator('.about-scroll');
  expect(await scroll.evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);

  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('on a short screen the content keeps its height and the page scrolls to the button', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 320 });
  const about = await openAbout(page);
  const scroll = about.locator('.about-scroll');
  await expect.poll(() => scroll.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeGreaterThan(0);
  expect(await gapHeights(page)).toEqual([0, 0, 0]);
  await scroll.hover();
  await page.mouse.wheel(0, 400);
  // Scrolled to the end: the version line has gone up under the header, the button is still there.
  await expect.poll(() => scroll.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop)).toBe(0);
  const top = await scroll.evaluate((e) => e.getBoundingClientRect().top);
  expect((await about.locator('.about-version').boundingBox())?.y).toBeLessThan(top);
  await expect(about.getByRole('button', { name: hubButton })).toBeInViewport();
});

test('the hub button opens the hub page outside the app, in a window without a way back to it', async ({ page, context }) => {
  await context.route(`${hubAddress}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Hub</title><p>the hub</p>' }));
  const about = await openAbout(page);
  const [hub] = await Promise.all([context.waitForEvent('page'), about.getByRole('button', { name: hubButton }).click()]);
  await hub.waitForLoadState();
  expect(hub.url()).toBe(hubAddress);
  expect(await hub.evaluate(() => window.opener)).toBeNull();
  await expect(about).toBeVisible();
});

test('a double tap on the hub button opens one window', async ({ page, context }) => {
  await context.route(`${hubAddress}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Hub</title><p>the hub</p>' }));
  const about = await openAbout(page);
  const opened: unknown[] = [];
  context.on('page', (p) => opened.push(p));
  const first = context.waitForEvent('page');
  const button = about.getByRole('button', { name: hubButton });
  await button.tap();
  // Two taps 200 ms apart, as a hurried finger makes them: the gap is what this test is about.
  await page.waitForTimeout(200);
  await button.tap();
  await (await first).waitForLoadState();
  // A second window would have been asked for in the same task as the second click: give it a frame to show.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  expect(opened).toHaveLength(1);
});
