import type { Locator, Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { developerLog, expect, openApp, test } from './support/fixtures';
import { animationsEnded } from './support/frames';
import { appAudio } from './support/mediaSession';

const shippedPlayer = 'Audio player';
const streamedPlayer = 'Fondements de la foi';
const shots = 'test-results/screenshots';

async function openPlayer(page: Page, title: string): Promise<Locator> {
  await page.getByLabel('Dashboard page').getByRole('button', { name: title, exact: true }).first().click();
  const player = page.getByRole('main', { name: 'Audio player page' });
  await expect(player).toBeVisible();
  return player;
}

const control = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });

async function play(page: Page, player: Locator): Promise<void> {
  await control(player, 'Play').click();
  await expect.poll(async () => (await appAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
}

/** Opens the sleep timer's picker, moves the seconds wheel down `seconds` rows and presses "Ok". */
async function startSleepTimer(page: Page, player: Locator, seconds: number): Promise<void> {
  await control(player, 'Sleep timer').click();
  const wheel = page.getByRole('listbox', { name: 'Seconds' });
  await expect(wheel).toBeVisible();
  await wheel.focus();
  for (let i = 0; i < seconds; i++) await page.keyboard.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(String(seconds));
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

test('"Set as..." then "Set as ringtone" says plainly that nothing was set, and the page stays', async ({ page, consoleErrors }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  const header = player.locator('.shell-header');
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
  await header.getByRole('button', { name: 'Set as...' }).click();
  const popup = page.getByRole('menu');
  await expect(popup.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await animationsEnded(page);
  await page.screenshot({ path: `${shots}/audio-set-as-popup.png` });
  await expectNoAxeViolations(page);
  await popup.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.locator('.snack-bar')).toHaveText('Error. Something went wrong');
  await expect(page.locator('.snack-bar')).toHaveAttribute('lang', 'en');
  await animationsEnded(page);
  await page.screenshot({ path: `${shots}/audio-set-as-failure.png` });
  await expect(page.getByText('Ringtone set')).toHaveCount(0);
  await expect(player).toBeVisible();
  await expect(page.locator('.route-page').last()).toHaveAttribute('data-route', /^\/audioplayer_/);
  expect((await developerLog(page)).map((e) => e.message)).toContain('Ringtone not set. setRingtone() result: false');
  await expectFocusNotOnBody(page);
  expect(consoleErrors).toEqual([]);
});

test('the sleep timer is disabled on an inactive page', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, streamedPlayer);
  await expect(control(player, 'Sleep timer')).toBeDisabled();
});

test('"Ok" at zero pauses the sound within two seconds', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await play(page, player);
  await control(player, 'Sleep timer').click();
  await expect(page.getByRole('listbox', { name: 'Hours' })).toBeVisible();
  await expect(page.getByRole('listbox', { name: 'Minutes' })).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: `${shots}/audio-sleep-picker.png` });
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(control(player, 'Sleep timer')).toBeVisible({ timeout: 2000 });
  await expect.poll(async () => (await appAudio(page))?.paused, { timeout: 2000 }).toBe(true);
  await expect(control(player, 'Play')).toBeVisible();
});

test('a 3-second countdown reads its time, counts down, pauses and reads "Sleep timer" again', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await play(page, player);
  await startSleepTimer(page, player, 3);
  await expect(control(player, '0 min : 3 sec')).toBeVisible();
  await expect(player.getByRole('button', { name: /^0 min : [0-2] sec$/ })).toBeVisible();
  await expect(control(player, 'Sleep timer')).toBeVisible({ timeout: 4000 });
  expect((await appAudio(page))?.paused).toBe(true);
  await expectFocusNotOnBody(page);
});

test('pressing a running countdown cancels it, and the sound goes on', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await play(page, player);
  await startSleepTimer(page, player, 30);
  const running = player.getByRole('button', { name: /^0 min : \d+ sec$/ });
  await expect(running).toBeVisible();
  // The picker's sheet has slid away and its backdrop gone.
  await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toHaveCount(0);
  await player.screenshot({ path: `${shots}/audio-sleep-running.png` });
  await expectNoAxeViolations(page);
  await running.click();
  await expect(control(player, 'Sleep timer')).toBeVisible();
  // A wall-clock wait on purpose: the sound must still be going seconds later, and the page clock cannot
  // stand in for them, since the engine's stall watchdog would fire without the sound's real progress.
  await page.waitForTimeout(3000);
  expect((await appAudio(page))?.paused).toBe(false);
});

test('a countdown started before going back to the dashboard still pauses', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await play(page, player);
  await startSleepTimer(page, player, 2);
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(async () => (await appAudio(page))?.paused, { timeout: 5000 }).toBe(true);
});

test('a countdown started before another player takes over does not pause it', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  const shipped = await openPlayer(page, shippedPlayer);
  await play(page, shipped);
  await startSleepTimer(page, shipped, 3);
  await page.goBack();
  const streamed = await openPlayer(page, streamedPlayer);
  await play(page, streamed);
  await page.clock.runFor(4500); // past the end of the first player's countdown
  expect((await appAudio(page))?.paused).toBe(false);
  await expect(control(streamed, 'Sleep timer')).toBeEnabled();
});
