import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';

const appName = 'Paroles de Vie';
const dashboard = (page: Page) => page.getByLabel('Dashboard page');

test('the document is named after the page on top and then the app, on every push and pop', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle(appName);

  await dashboard(page).getByRole('button', { name: 'Audio player', exact: true }).first().click();
  const player = page.getByRole('main', { name: 'Audio player page' });
  await expect(page).toHaveTitle(`Audio player – ${appName}`);

  await player.locator('.shell-header').getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page).toHaveTitle(`About – ${appName}`);

  await page.goBack();
  await expect(page).toHaveTitle(`Audio player – ${appName}`);
  await page.goBack();
  await expect(page).toHaveTitle(appName);

  // A pushed page without a route name (a book's reader) is named by its header's title.
  await dashboard(page).getByRole('button', { name: 'Le Sermon sur la montagne' }).first().click();
  const reader = page.getByRole('main', { name: 'Pdf reader page' }).last();
  const heading = await reader.getByRole('heading', { level: 1 }).textContent();
  await expect(page).toHaveTitle(`${heading} – ${appName}`);
  await page.goBack();
  await expect(page).toHaveTitle(appName);
});

test('a dialog over a page leaves the page its title', async ({ page }) => {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'Le Sermon sur la montagne' }).first().click();
  const reader = page.getByRole('main', { name: 'Pdf reader page' }).last();
  await expect(reader.locator('.pdf-page-bar')).toBeVisible();
  const title = await page.title();
  expect(title).toMatch(/ – Paroles de Vie$/);
  await reader
    .locator('.pdf-page-bar')
    .getByRole('button', { name: /^page \d+ of \d+$/ })
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveTitle(title);
});
