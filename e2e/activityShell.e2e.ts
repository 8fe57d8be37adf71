import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

// A book of the dashboard, opened the way a user opens it: through its tile.
const bookTitle = 'Le Sermon sur la montagne';

test('an activity page shows its header; About opens the about page and back returns', async ({ page, consoleErrors }) => {
  await openApp(page);
  await page.getByRole('button', { name: bookTitle }).first().click();

  const activity = page.getByRole('main', { name: 'Pdf reader page' });
  // A book of one document opens its reader at once, over its list page.
  await expect(activity.locator('.pdf-page-bar')).toBeVisible();
  const header = activity.locator('.shell-header');
  await expect(header.getByRole('heading', { name: bookTitle })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
  await expectNoAxeViolations(page);
  await expectFocusNotOnBody(page);

  await header.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(page.locator('.route-page').last()).toHaveAttribute('data-route', '/about');
  await expect(about.locator('.shell-header').getByRole('button', { name: 'About' })).toHaveCount(0);

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(activity).toBeVisible();
  await expect(page.locator('.route-page').last()).not.toHaveAttribute('data-route', '/about');
  // Back on top, the page has the focus where it was: on its About entry.
  await expect(header.getByRole('button', { name: 'About' })).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test("the about page opens from the dashboard's About entry, in the shell's header, and back returns", async ({ page, consoleErrors }) => {
  await openApp(page);
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'About' }).first().click();

  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  const header = about.locator('.shell-header');
  await expect(header.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(about).toContainText('VERSION 2.65.3 / 2.2.2');
  const bar = await header.locator('.MuiAppBar-root').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(bar).toBe('rgb(213, 172, 90)');
  await expectNoAxeViolations(page);

  await header.getByRole('button', { name: 'Back' }).click();
  await expect(about).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'About' }).first()).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
