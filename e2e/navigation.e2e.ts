import { analyticsEvents, expect, openApp, test } from './support/fixtures';
import { nextFrame } from './support/frames';

const book = 'Le Sermon sur la montagne';
const navigations = async (page: Parameters<typeof analyticsEvents>[0]) => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation').map((e) => e.parameters);

test('back from an activity returns to the dashboard and runs the guard walk once for the activity left', async ({ page, consoleErrors }) => {
  await openApp(page);
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  expect(await navigations(page)).toEqual([{ to: 'PdfReaderActivityRecord' }]);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toHaveCount(0);
  await expect.poll(() => navigations(page)).toEqual([{ to: 'PdfReaderActivityRecord' }, { to: 'PdfReaderActivityRecord' }]);

  expect(consoleErrors).toEqual([]);
});

test('closing the search bar with back is not a page pop: no guard walk, the page stays', async ({ page }) => {
  await openApp(page);
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Search' }).first().click();
  await expect(dashboard.getByPlaceholder('Search')).toBeVisible();
  await page.goBack();
  await expect(dashboard.getByPlaceholder('Search')).not.toBeInViewport();
  await expect(dashboard).toBeVisible();
  expect(await navigations(page)).toEqual([]);
});

test('the header back button leaves the page the same way as the browser back', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  const activity = page.getByRole('main', { name: 'Pdf reader page' });
  await activity.getByRole('button', { name: 'Back' }).click();
  await expect(activity).toHaveCount(0);
  await expect.poll(async () => (await navigations(page)).length).toBe(2);
});

test('three clicks on a tile in one task open its page once', async ({ page }) => {
  await openApp(page);
  await page
    .getByLabel('Dashboard page')
    .getByRole('button', { name: book })
    .first()
    .evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
      tile.click();
    });
  await expect(page.getByRole('main', { name: 'Pdf reader page' }).locator('.pdf-page-bar')).toBeVisible();
  // The three clicks are decided together, so by the time the reader is drawn any second opening is on the stack.
  await nextFrame(page);
  // The dashboard, the book's page once, and the reader it opens over itself.
  await expect(page.locator('.route-page[data-route^="/pdfreader_"]')).toHaveCount(1);
  await expect(page.locator('.route-page')).toHaveCount(3);
  expect(await navigations(page)).toEqual([{ to: 'PdfReaderActivityRecord' }]);
});

test('two back presses in one task from a page two deep end on the dashboard, still in the app', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  const reader = page.getByRole('main', { name: 'Pdf reader page' });
  // The book's page opens its reader over itself; back from the reader leaves both.
  await expect(reader.locator('.pdf-page-bar')).toBeVisible();
  await reader.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('.route-page')).toHaveCount(4);
  const appAddress = page.url();

  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect(page.locator('.route-page')).toHaveCount(1);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Kept: leaving the app would show only as a later navigation, which has no event to await.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  // The next press still reaches the app: here, on the dashboard, it leaves.
  await page.goBack();
  await page.waitForURL('about:blank');
});
