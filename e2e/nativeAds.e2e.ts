import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';
import { nextFrame } from './support/frames';

const impressions = async (page: Page) => (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-native-ad');

test('the dashboard shows four test native ads, one impression each; scrolling away and back or searching loads none again', async ({ page }) => {
  await openApp(page);
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard.getByLabel('Test native ad')).toHaveCount(4);
  await expect.poll(async () => (await impressions(page)).length).toBe(4);
  expect((await impressions(page))[0]?.parameters).toEqual({ name: 'adMobNative' });
  const first = dashboard.locator('.native-ad-card').first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.getByLabel('Test native ad')).toContainText('Test ad');
  await first.screenshot({ path: 'test-results/screens/native-card.png' });
  // All but the call to action's contrast: its colours are the ones the theme hands the ad factory.
  await expectNoAxeViolations(page, { include: '.native-ad-card' });

  await page.mouse.wheel(0, 4000);
  await expect(first).not.toBeInViewport();
  await page.mouse.wheel(0, -8000);
  await dashboard.getByRole('button', { name: 'Search' }).first().click();
  await page.keyboard.type('prière');
  // The search runs on each input, its results drawn by the next frame.
  await expect(dashboard.getByRole('textbox', { name: 'Search' })).toHaveValue('prière');
  await nextFrame(page);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.goBack();
  // Kept: an impression that must not come has no event to await; this outlasts a test ad's 300 ms load.
  await page.waitForTimeout(400);
  expect(await impressions(page)).toHaveLength(4);
  await expect(dashboard.getByLabel('Test native ad')).toHaveCount(4);
});

test.describe('with native ads failing', () => {
  test.use({ adFill: { interstitial: 'fail', native: 'fail' } });

  test('the grid closes up over its cards, and the carousel card says "Ad failed to load"', async ({ page }) => {
    await openApp(page);
    const dashboard = page.getByLabel('Dashboard page');
    await expect(dashboard.locator('.native-ad-card')).toHaveCount(1);
    const left = dashboard.locator('.native-ad-card');
    await expect(left).toContainText('Ad failed to load');
    await left.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/dashboard-natives-failed.png' });
    expect(await impressions(page)).toEqual([]);
    await expectNoAxeViolations(page);
  });
});
