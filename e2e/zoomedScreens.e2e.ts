import type { Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { expectNoSidewaysScroll, expectReached, expectTabWalkVisible } from './support/keyboard';
import { routeYoutube } from './support/youtube';

// A phone of 360 x 740 with its text and pictures at 200 %, which lays out as 180 x 370.
test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 1 });

const shots = 'test-results/screenshots';

async function openFromDashboard(page: Page, tile: string, pageName: string) {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: tile, exact: true }).first().click();
  const main = page.getByRole('main', { name: pageName }).last();
  await expect(main).toBeVisible();
  return main;
}

/** Every control of the screen is reached by Tab, each seen inside the viewport with its focus shown; nothing sticks out sideways. */
async function expectScreenByKeyboard(page: Page, names: readonly (string | RegExp)[]): Promise<void> {
  await expectFocusNotOnBody(page);
  await expectNoSidewaysScroll(page);
  const stops = await expectTabWalkVisible(page);
  expectReached(stops, names);
  await expectNoSidewaysScroll(page);
}

test('the audio player scrolls its column: every control is reached, inside the screen, and the playlist follows its toggle', async ({ page }) => {
  const player = await openFromDashboard(page, 'Audio player', 'Audio player page');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/zoomed-audio.png` });
  await expectNoAxeViolations(page);
  await expectScreenByKeyboard(page, ['Back', 'About', 'Play', 'Playlist', /Change playback speed, 1\.0x/]);

  await player.getByRole('button', { name: 'Playlist', exact: true }).click();
  await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/zoomed-audio-playlist.png` });
  await expectNoAxeViolations(page);
  await expectScreenByKeyboard(page, [/Notre Père/, /Le Symbole des Apôtres/, /Change playback speed/]);

  // Playing: the seek bar, previous and the sleep timer are live too.
  await player.getByRole('button', { name: 'Playlist', exact: true }).click();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expectScreenByKeyboard(page, ['Seek', 'Repeat', 'Play', 'Next', 'Playlist', /Change playback speed/, 'Sleep timer']);
  await page.screenshot({ path: `${shots}/zoomed-audio-active.png` });
  await expectNoAxeViolations(page);
});

test('a book: the reader and its page bar are reached and seen', async ({ page }) => {
  await openFromDashboard(page, 'Le Sermon sur la montagne', 'Pdf reader page');
  await expect(page.locator('.pdf-page-bar')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/zoomed-book.png` });
  await expectNoAxeViolations(page);
  await expectScreenByKeyboard(page, ['Back', 'Share', 'About', 'Previous page', /page 1 of 6/, 'Next page']);
});

test('a YouTube page: the player, the seek bar, the controls and the speed menu are reached and seen', async ({ page }) => {
  await routeYoutube(page);
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Youtube' }).first().click();
  const main = page.getByRole('main', { name: 'Youtube page' });
  await expect(main).toBeVisible();
  await expect(main.getByRole('slider', { name: 'Seek' })).toBeEnabled();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/zoomed-youtube.png` });
  await expectNoAxeViolations(page, { exclude: ['.youtube-player iframe'] });
  await expectScreenByKeyboard(page, ['Back', 'About', 'Seek', 'Rewind 10 seconds', 'Forward 10 seconds', 'Change playback speed']);
});

test('the about page: its button is reached and seen', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/zoomed-about.png` });
  await expectNoAxeViolations(page);
  await expectScreenByKeyboard(page, ['Back', "DEVELOPER'S PAGE (AD)"]);
});

test('the dashboard: after scrolling, the walk reaches the header, shown again, and every tile, each seen', async ({ page }) => {
  await openApp(page);
  await page.locator('.dashboard-scroller').evaluate((element) => element.scrollTo(0, 400));
  await expectNoSidewaysScroll(page);
  const stops = await expectTabWalkVisible(page, { maxStops: 120 });
  expectReached(stops, ['Search', 'About']);
  await page.screenshot({ path: `${shots}/zoomed-dashboard.png` });
  await expectNoAxeViolations(page);
});
