import type { Locator, Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { expectFocusedVisible } from './support/keyboard';
import { appAudio, recordMediaSession } from './support/mediaSession';
import { playerCalls, routeYoutube } from './support/youtube';

const audioPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** A WAV of silence `seconds` long: the shipped recordings are all shorter than a page key's 30 s. */
function silence(seconds: number): Buffer {
  const rate = 8000;
  const data = rate * seconds;
  const wav = Buffer.alloc(44 + data, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(data, 40);
  return wav;
}

/** An answer to a request for `body` that honours its byte range, without which the browser cannot seek. */
function ranged(body: Buffer, range: string | undefined) {
  const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(range ?? '') ?? [];
  const headers = { 'accept-ranges': 'bytes', 'content-type': 'audio/wav' };
  if (from === undefined) return { status: 200, headers, body };
  const start = Number(from);
  const end = to ? Math.min(Number(to), body.length - 1) : body.length - 1;
  return { status: 206, headers: { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` }, body: body.subarray(start, end + 1) };
}

async function openAudioPlayer(page: Page): Promise<Locator> {
  await recordMediaSession(page);
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Audio player', exact: true }).first().click();
  await expect(audioPage(page)).toBeVisible();
  return audioPage(page);
}

/** Ring, shadow and fill of an element, as drawn now. */
const lookOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow} | ${style.backgroundColor}`;
  });

test.describe('with a long recording', () => {
  // Served by the test, not by the app's offline copy.
  test.use({ serviceWorkers: 'block' });

  test('the audio seek bar moves 5 s per arrow and 30 s per page key, from where the last key left it', async ({ page }) => {
    const recording = silence(90);
    await page.route('**/downloaded_assets/audioplayer_1695610002_508aa72509/*.mp3', (route) => route.fulfill(ranged(recording, route.request().headers()['range'])));
    const player = await openAudioPlayer(page);
    await button(player, 'Play').click();
    await expect(button(player, 'Pause')).toBeVisible();
    await button(player, 'Pause').click();
    const seek = player.getByRole('slider', { name: 'Seek' });
    await expect(seek).toBeEnabled();
    // Dragging stays exact: the slider's own step is a millisecond.
    await expect(seek).toHaveAttribute('step', '1');
    const max = Number(await seek.getAttribute('aria-valuemax'));
    expect(max).toBeGreaterThan(40_000);
    await seek.focus();
    await page.keyboard.press('Home');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeLessThan(0.1);

    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeCloseTo(25, 1);
    await expect(seek).toHaveAttribute('aria-valuetext', '00:25');
    await expect(player.locator('.audio-time-elapsed')).toHaveText('00:25');

    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeCloseTo(20, 1);
    await page.keyboard.press('PageUp');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeCloseTo(50, 1);
    await expect(seek).toHaveAttribute('aria-valuetext', '00:50');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeCloseTo(15, 1);
    await page.keyboard.press('PageDown');
    await expect.poll(async () => (await appAudio(page))?.currentTime).toBeLessThan(0.1);
    expect((await appAudio(page))?.paused).toBe(true);
    await expectFocusNotOnBody(page);
  });
});

test('the YouTube seek bar moves 5 s per arrow and 30 s per page key', async ({ page }) => {
  await routeYoutube(page);
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Youtube' }).first().click();
  const main = page.getByRole('main', { name: 'Youtube page' });
  const seek = main.getByRole('slider', { name: 'Seek' });
  await expect(seek).toBeEnabled();
  const start = Number(await seek.getAttribute('aria-valuenow'));
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(start);
  await button(main, 'Pause').click();
  await expect(button(main, 'Play')).toBeVisible();
  await seek.focus();
  await page.keyboard.press('Home');
  await expect.poll(async () => (await playerCalls(page)).at(-2)).toBe('seekTo(0,true)');
  // Each seek plays on, so the next key starts a little further than the last target.
  const seekedTo = async () => Number(/^seekTo\(([\d.]+),true\)$/.exec((await playerCalls(page)).at(-2) ?? '')?.[1]);
  await page.keyboard.press('ArrowRight');
  await expect.poll(seekedTo).toBeGreaterThanOrEqual(5);
  const afterArrow = await seekedTo();
  expect(afterArrow).toBeLessThan(6);
  await page.keyboard.press('PageUp');
  await expect.poll(seekedTo).toBeGreaterThanOrEqual(afterArrow + 30);
  const afterPage = await seekedTo();
  expect(afterPage).toBeLessThan(afterArrow + 32);
  await page.keyboard.press('PageDown');
  await expect.poll(seekedTo).toBeLessThan(afterPage - 28);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(seekedTo).toBeLessThan(afterPage - 28 - 3);
});

test('the opened playlist comes right after its toggle in the focus order; its focus ring is unlike the current track', async ({ page }) => {
  const player = await openAudioPlayer(page);
  const toggle = button(player, 'Playlist');
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The panel has opened out from the middle.
  await page.waitForTimeout(300);
  const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await page.keyboard.press('Tab');
  await expect(rows.first()).toBeFocused();
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');
  await expectFocusedVisible(page);
  const currentFocused = await lookOf(rows.first());
  await page.keyboard.press('Tab');
  await expect(rows.nth(1)).toBeFocused();
  const otherFocused = await lookOf(rows.nth(1));
  const currentUnfocused = await lookOf(rows.first());
  const otherUnfocused = await lookOf(rows.nth(2));
  // Focus shows on the current track and on any other, and neither looks like the current track alone.
  expect(new Set([currentFocused, otherFocused, currentUnfocused, otherUnfocused]).size).toBe(4);
  await expectNoAxeViolations(page);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(toggle).toBeFocused();
  // Closed, its rows leave the focus order: the speed button follows the toggle.
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Tab');
  await expect(player.getByRole('button', { name: /^Change playback speed, / })).toBeFocused();
});

test("the buttons are named by what they do: the page bar's glyphs and the speed buttons, whose face is text", async ({ page }) => {
  const player = await openAudioPlayer(page);
  // The speeds can be chosen once the page plays.
  await button(player, 'Play').click();
  await button(player, 'Pause').click();
  const speed = button(player, 'Change playback speed, 1.0x');
  await expect(speed).toHaveText('1.0x');
  await speed.click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  // The face is text of the page, not drawn by a style sheet.
  await expect(button(player, 'Change playback speed, 1.5x')).toHaveText('1.5x');
  expect(await player.locator('.speed-face').evaluate((face) => face.textContent)).toBe('1.5x');
  await page.goBack();

  await page.getByRole('button', { name: 'Le Sermon sur la montagne' }).first().click();
  const reader = page.getByRole('main', { name: 'Pdf reader page' }).last();
  await expect(button(reader, 'Previous page')).toHaveText('<');
  await expect(button(reader, 'Next page')).toHaveText('>');
  await button(reader, 'Next page').click();
  await expect(reader.locator('.pdf-page-bar').getByRole('button', { name: 'page 2 of 6' })).toBeVisible();
  await page.goBack();

  await routeYoutube(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Youtube' }).first().click();
  const video = page.getByRole('main', { name: 'Youtube page' });
  await expect(button(video, 'Change playback speed')).toHaveText('Playback speed');
});

test('after the dashboard has scrolled, focus in its header shows the header, and a tile takes it away again', async ({ page }) => {
  await openApp(page);
  const scroller = page.locator('.dashboard-scroller');
  const header = page.locator('.dashboard-header');
  await scroller.evaluate((element) => element.scrollTo(0, 600));
  await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThan(-56);

  await page.keyboard.press('Tab');
  await expect(button(page.getByLabel('Dashboard page'), 'Search')).toBeFocused();
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await expect(page.locator('.dashboard-toolbar')).toHaveCSS('opacity', '1');
  await expectFocusedVisible(page);
  await page.keyboard.press('Tab');
  await expect(button(page.getByLabel('Dashboard page'), 'About')).toBeFocused();
  await expectFocusedVisible(page);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);

  await page.keyboard.press('Tab');
  await expect(page.locator('.tile-view').first()).toBeFocused();
  await expectFocusedVisible(page);
  await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThanOrEqual(0);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await expectFocusedVisible(page);
});
