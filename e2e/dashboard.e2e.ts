import type { Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const scroller = (page: Page) => page.locator('.dashboard-scroller');

async function scrollGridTo(page: Page, top: number): Promise<void> {
  await scroller(page).evaluate((element, y) => element.scrollTo(0, y), top);
}

async function gridScrollTop(page: Page): Promise<number> {
  return scroller(page).evaluate((element) => element.scrollTop);
}

async function toolbarOpacity(page: Page): Promise<number> {
  return page.locator('.dashboard-toolbar').evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Every tile (4 books, 11 recordings, 3 videos and 3 link cards) shows its picture. */
async function expectEveryTilePicture(page: Page): Promise<void> {
  const tiles = page.locator('.tile-view');
  await expect(tiles).toHaveCount(21);
  for (let i = 0; i < 21; i++) {
    const tile = tiles.nth(i);
    await tile.scrollIntoViewIfNeeded();
    await expect.poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

test('the dashboard shows its section titles, both carousels and every tile with its picture', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  for (const title of ['Livres et lectures', 'Enseignements', 'Prières et louanges', 'Vidéos']) {
    await expect(page.getByRole('heading', { name: title })).toBeAttached();
  }

  const carousels = page.locator('.carousel-group');
  await expect(carousels).toHaveCount(2);
  for (const box of [await carousels.nth(0).boundingBox(), await carousels.nth(1).boundingBox()]) {
    expect(box?.width).toBeCloseTo(360, 0);
    expect(box?.height).toBeCloseTo(225.6, 0);
  }

  await expectEveryTilePicture(page);
  await expect(page.getByRole('button', { name: 'Témoignage' })).toBeVisible();
  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('opened at an address two levels deep, the dashboard shows every picture', async ({ page, consoleErrors }) => {
  await openApp(page, '/a/b/');
  await expectEveryTilePicture(page);
  expect(consoleErrors).toEqual([]);
});

test('a tile opens its activity through the guards, and back returns to the same scroll offset', async ({ page }) => {
  await openApp(page);
  const tile = page.getByRole('button', { name: 'Témoignage' });
  await tile.scrollIntoViewIfNeeded();
  const offset = await gridScrollTop(page);
  expect(offset).toBeGreaterThan(300);

  await tile.click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await expect(dashboard(page)).toBeHidden();
  const route = await page.locator('.route-page').last().getAttribute('data-route');
  expect(route).toMatch(/^\/audioplayeronline_/);
  const navigations = (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation');
  expect(navigations).toEqual([{ name: 'v3-navigation', parameters: { to: 'AudioPlayerActivityRecord' } }]);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  expect(await gridScrollTop(page)).toBe(offset);
  await expect(tile).toBeInViewport();
  await expectFocusNotOnBody(page);
});

const highlightOpacity = (tile: ReturnType<Page['locator']>) => tile.locator('.tile-highlight').evaluate((element) => Number(getComputedStyle(element).opacity));

test('the header comes first in focus order; a tile shows its highlight on keyboard focus and while pressed', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  const first = page.locator('.tile-view').first();
  await expect(first).toBeFocused();
  await expect.poll(() => highlightOpacity(first)).toBe(1);
  await expectNoAxeViolations(page);

  const other = page.locator('.tile-view').nth(1);
  expect(await highlightOpacity(other)).toBe(0);
  const box = await other.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  await page.mouse.down();
  await expect.poll(() => highlightOpacity(other)).toBe(1);
  await page.mouse.up();
});

test('the Search entry opens the search panel; back closes it and keeps the dashboard', async ({ page }) => {
  await openApp(page);
  const reveal = page.locator('[data-open]:has(.search-panel)');
  await expect(reveal).toHaveAttribute('data-open', 'false');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(reveal).toHaveAttribute('data-open', 'true');
  await expectFocusNotOnBody(page);

  await page.goBack();
  await expect(reveal).toHaveAttribute('data-open', 'false');
  await expect(dashboard(page)).toBeVisible();
  await expectFocusNotOnBody(page);
  expect(page.url()).toMatch(/127\.0\.0\.1:\d+\/$/);
});

test('the header scrolls away with the grid, its toolbar fading as it goes', async ({ page }) => {
  await openApp(page);
  const header = page.locator('.dashboard-header');
  expect(await toolbarOpacity(page)).toBe(1);
  await expect(header.locator('.MuiAppBar-root')).toHaveCSS('box-shadow', 'none');

  await scrollGridTo(page, 28);
  await expect.poll(() => toolbarOpacity(page)).toBeCloseTo(0.5, 2);
  await expect.poll(async () => (await header.boundingBox())?.y).toBeCloseTo(-28, 0);
  // Opaque gold header with the grid under it: a shadow.
  await expect(header.locator('.MuiAppBar-root')).not.toHaveCSS('box-shadow', 'none');

  await scrollGridTo(page, 70);
  await expect.poll(() => toolbarOpacity(page)).toBe(0);

  await scrollGridTo(page, 0);
  await expect.poll(() => toolbarOpacity(page)).toBe(1);
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
});

test('a link card opens its address in a new browsing context, the dashboard staying', async ({ page, context }) => {
  await openApp(page);
  const card = page.getByRole('button', { name: 'Notre groupe Facebook' });
  await card.scrollIntoViewIfNeeded();
  const opened = context.waitForEvent('page');
  const asked = context.waitForEvent('request', (request) => request.url().startsWith('https://www.facebook.com/groups/'));
  await card.click();
  const other = await opened;
  const request = await asked;
  expect(request.url()).toBe('https://www.facebook.com/groups/parolesdevie.communaute/');
  // The page opened is not told where it was opened from.
  expect(await request.headerValue('referer')).toBeNull();
  expect(other).not.toBe(page);
  await expect(dashboard(page)).toBeVisible();
  await expectFocusNotOnBody(page);
  expect((await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation')).toEqual([]);
});
