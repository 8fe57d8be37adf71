import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test('a view whose code fails to load shows the error box; "Try again" loads it', async ({ page }) => {
  await page.route('**/assets/SearchResultsView-*.js', (route) => route.abort('failed'));
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('.search-panel .search-field input').pressSequentially('pdf');
  const box = page.locator('.dashboard-results-layer').getByRole('alert');
  await expect(box).toContainText('Could not load this part of the app');
  // The app's messages are English on a French page.
  await expect(box).toHaveAttribute('lang', 'en');
  await expectNoAxeViolations(page);

  await page.unroute('**/assets/SearchResultsView-*.js');
  await box.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.dashboard-results-layer .search-result')).toHaveCount(4);
  await expectFocusNotOnBody(page);
});

test('when the app cannot load its code, a plain page says so; its button clears the saved files and starts the app', async ({ page }) => {
  await page.route('**/assets/index-*.js', (route) => route.abort('failed'));
  await page.goto('/');
  const failure = page.getByRole('main');
  await expect(failure.getByRole('heading', { name: 'Paroles de Vie could not start' })).toBeVisible();
  const button = failure.getByRole('button', { name: 'Clear and reload' });
  await expect(button).toBeFocused();
  // English, but for the app's name, which stays in the page's own language.
  await expect(failure).toHaveAttribute('lang', 'en');
  await expect(failure.getByRole('heading').locator('span')).toHaveAttribute('lang', 'fr');
  await expectNoAxeViolations(page);

  await page.unroute('**/assets/index-*.js');
  await button.click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.locator('.startup-failure')).toHaveCount(0);
});
