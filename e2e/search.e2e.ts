import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

const searchEntry = (page: Page) => page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true });

/** Opens the dashboard's search panel (after scrolling the grid by `scrolled`); answers its field, which has the keyboard. */
async function openSearchPanel(page: Page, scrolled = 0): Promise<Locator> {
  await openApp(page);
  if (scrolled > 0) {
    await page.locator('.dashboard-scroller').evaluate((element, y) => element.scrollTo(0, y), scrolled);
    await expect.poll(() => page.locator('.dashboard-scroller').evaluate((element) => element.scrollTop)).toBe(scrolled);
  }
  await searchEntry(page).click();
  const field = page.locator('.search-panel .search-field input');
  await expect(field).toBeFocused();
  return field;
}

const results = (page: Page) => page.locator('.dashboard-results-layer .search-result');

const resultsLayerOpacity = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('.dashboard-results-layer');
    return layer === null ? 'gone' : getComputedStyle(layer).opacity;
  });

test('typed text shows its results under the dashboard header by the next frame', async ({ page, consoleErrors }) => {
  const field = await openSearchPanel(page);
  // After every keystroke, look for the results just before the next frame is drawn.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { resultsByNextFrame: boolean[] }).resultsByNextFrame = seen;
    document.addEventListener('input', () => requestAnimationFrame(() => seen.push(document.querySelectorAll('.dashboard-results-layer .search-result').length > 0)), {
      capture: true,
    });
  });
  await field.pressSequentially('online');
  await expect(results(page)).toHaveCount(10);
  const byNextFrame = await page.evaluate(() => (window as unknown as { resultsByNextFrame: boolean[] }).resultsByNextFrame);
  expect(byNextFrame).toEqual([true, true, true, true, true, true]);

  const header = await page.locator('.dashboard-header').boundingBox();
  const firstRow = await results(page).first().boundingBox();
  expect(header).not.toBeNull();
  expect(firstRow?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 0.5);
  await expect(results(page).first()).toBeVisible();
  await expect(page.locator('.dashboard-grid-layer')).toHaveAttribute('inert');
  expect(consoleErrors).toEqual([]);
});

test('a text with no match says so', async ({ page }) => {
  const field = await openSearchPanel(page);
  await field.pressSequentially('zzzzzz');
  await expect(page.locator('.dashboard-results-layer').getByText('No matches found')).toBeVisible();
});

test('tapping a result opens that activity', async ({ page }) => {
  const field = await openSearchPanel(page);
  await field.pressSequentially('online');
  const row = results(page).nth(2);
  const title = (await row.textContent()) ?? '';
  expect(title).not.toBe('');
  await row.click();
  const top = page.locator('.route-page').last();
  await expect(top).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(top.getByLabel('Audio player page')).toContainText(title);
});

for (const close of ['Clear and close', 'Search and close', 'a back press'] as const) {
  test(`closing the panel with ${close} empties the field and shows the dashboard again`, async ({ page }) => {
    const field = await openSearchPanel(page);
    await field.pressSequentially('pdf');
    await expect(results(page)).toHaveCount(4);
    if (close === 'a back press') await page.goBack();
    else await page.locator('.search-panel').getByRole('button', { name: close, exact: true }).click();

    // The results fade out and go; the grid comes back, usable.
    await expect.poll(() => resultsLayerOpacity(page)).toMatch(/^(0|gone)$/);
    await expect(page.locator('.dashboard-grid-layer')).not.toHaveAttribute('inert');
    await expect(page.locator('.dashboard-grid-layer')).toHaveCSS('opacity', '1');
    await expect(page.locator('.dashboard-grid-layer .tile-view').first()).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();
    // The focus is back on the entry that opened the panel, not dropped on the page.
    await expect(searchEntry(page)).toBeFocused();
    await expect(page.locator('.route-page')).toHaveCount(1);
  });
}

test('opened after a small scroll, the panel shows its whole field over a header that stands fully shown', async ({ page }) => {
  const field = await openSearchPanel(page, 30);
  const header = page.locator('.dashboard-header');
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await expect(page.locator('.search-panel')).toBeInViewport({ ratio: 1 });
  await expect(field).toBeInViewport({ ratio: 1 });
  // The bar's own entries under the panel take no focus.
  await expect(page.locator('.dashboard-toolbar')).toHaveAttribute('inert');
  await expectNoAxeViolations(page);

  // Closed again, the header stands shown while the focus is back on its Search entry, and follows
  // the grid's offset as before once the focus has left it.
  await page.goBack();
  await expect(searchEntry(page)).toBeFocused();
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator('.tile-view').first()).toBeFocused();
  await expect.poll(async () => (await header.boundingBox())?.y).toBeCloseTo(-30, 0);
});
