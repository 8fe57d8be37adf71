import type { BrowserContext, Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { animationsEnded } from './support/frames';
import { appAudio, mediaSession, pressMediaSession, recordMediaSession } from './support/mediaSession';
import { openControlledApp } from './support/serviceWorker';

const shippedPlayer = 'Audio player';
// Four streamed tracks, playing the demo recordings 1 to 4 of the app's server.
const streamedPlayer = 'Fondements de la foi';
const trackError = 'An error has occurred while trying to play audio tack';
const shots = 'test-results/screenshots';

async function openPlayer(page: Page, title: string) {
  await page.getByLabel('Dashboard page').getByRole('button', { name: title, exact: true }).first().click();
  const player = page.getByRole('main', { name: 'Audio player page' });
  await expect(player).toBeVisible();
  return player;
}

const control = (player: ReturnType<Page['getByRole']>, name: string) => player.getByRole('button', { name, exact: true });
const speedButton = (player: ReturnType<Page['getByRole']>) => player.getByRole('button', { name: /^Change playback speed, / });

async function expectSounding(page: Page): Promise<void> {
  const start = (await appAudio(page))?.currentTime ?? 0;
  await expect.poll(async () => (await appAudio(page))?.currentTime ?? 0, { timeout: 8000 }).toBeGreaterThan(start + 0.3);
  expect((await appAudio(page))?.paused).toBe(false);
}

async function routeRecording(context: BrowserContext, file: string, answer: 'missing' | 'corrupt' | 'hanging'): Promise<void> {
  await context.route(`**/media/${file}`, async (route) => {
    if (answer === 'missing') await route.fulfill({ status: 404, body: 'not here' });
    else if (answer === 'corrupt') await route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(40_000, 0x5a) });
    // A hanging server: the request is never answered.
  });
}

test.beforeEach(async ({ page }) => {
  await recordMediaSession(page);
});

test('the first track is set when the page opens, and Play starts it in the tap, before the lock screen hears of it', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await expect.poll(async () => (await appAudio(page))?.src ?? '').toMatch(/\/downloaded_assets\/audioplayer_[^/]+\/file_\d+\.mp3$/);
  const before = (await appAudio(page))?.src;
  const inTheTap = page.evaluate(
    () =>
      new Promise<{ playing: boolean; sessionTitle: string | undefined }>((resolve) => {
        const audio = document.querySelector<HTMLAudioElement>('audio[data-app-player]') as HTMLAudioElement;
        document.addEventListener('click', () => setTimeout(() => resolve({ playing: !audio.paused, sessionTitle: navigator.mediaSession.metadata?.title })), { once: true });
      }),
  );
  await control(player, 'Play').click();
  // Right after the tap's task: the element plays; the service and its session come once it does.
  expect(await inTheTap).toEqual({ playing: true, sessionTitle: undefined });
  await expectSounding(page);
  expect((await appAudio(page))?.src).toBe(before);
  await expect.poll(async () => (await mediaSession(page)).metadata?.title).toBe('Notre Père');
});

test('"Notre Père" plays with its picture on the page and the lock screen, whose buttons work', async ({ page, consoleErrors }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await expect(player.getByRole('heading', { name: 'Notre Père' })).toBeVisible();
  await control(player, 'Play').click();
  await expect(control(player, 'Pause')).toBeVisible();
  await expectSounding(page);
  await expect(player.locator('.audio-artwork img')).toBeVisible();
  await expect.poll(async () => (await mediaSession(page)).metadata?.title).toBe('Notre Père');
  const session = await mediaSession(page);
  expect(session.playbackState).toBe('playing');
  expect(session.metadata?.artwork[0]?.src).toMatch(/^blob:/);
  expect(session.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
  await expect.poll(async () => (await mediaSession(page)).positionState?.duration ?? 0).toBeGreaterThan(10);
  await expect.poll(() => player.locator('.audio-artwork img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  await animationsEnded(page);
  await player.screenshot({ path: `${shots}/audio-artwork.png` });
  await expectNoAxeViolations(page);
  await expectFocusNotOnBody(page);

  await pressMediaSession(page, 'pause');
  await expect(control(player, 'Play')).toBeVisible();
  expect((await appAudio(page))?.paused).toBe(true);
  expect((await mediaSession(page)).playbackState).toBe('paused');

  await pressMediaSession(page, 'nexttrack');
  await pressMediaSession(page, 'play');
  await expect(player.getByRole('heading', { name: 'Psaume 23 : Le Seigneur est mon berger' })).toBeVisible();
  await expectSounding(page);
  await expect.poll(async () => (await mediaSession(page)).metadata?.title).toBe('Psaume 23 : Le Seigneur est mon berger');

  await pressMediaSession(page, 'stop');
  await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('none');
  expect((await mediaSession(page)).metadata).toBeNull();
  const stopped = await appAudio(page);
  expect(stopped?.paused).toBe(true);
  expect(stopped?.src).not.toContain('.mp3');
  // Stopped, no page owns the service: the player stands inactive.
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('a lock-screen Play after its Stop gives the player page back what plays, open or opened again', async ({ page, consoleErrors }) => {
  await openApp(page);
  let player = await openPlayer(page, shippedPlayer);
  const seek = player.getByRole('slider', { name: 'Seek' });
  await control(player, 'Play').click();
  await expectSounding(page);
  await pressMediaSession(page, 'stop');
  await expect(seek).toBeDisabled();

  await pressMediaSession(page, 'play');
  await expectSounding(page);
  await expect(control(player, 'Pause')).toBeVisible();
  await expect(seek).toBeEnabled();
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(control(player, 'Next')).toBeEnabled();
  await player.screenshot({ path: `${shots}/audio-play-after-stop.png` });
  await expectNoAxeViolations(page);

  // The page's own controls drive what plays: Pause, then Play resumes where it was.
  await control(player, 'Pause').click();
  await expect(control(player, 'Play')).toBeVisible();
  await expect.poll(async () => (await appAudio(page))?.paused).toBe(true);
  const pausedAt = (await appAudio(page))?.currentTime ?? 0;
  expect(pausedAt).toBeGreaterThan(0.2);
  await control(player, 'Play').click();
  await expectSounding(page);
  expect((await appAudio(page))?.currentTime ?? 0).toBeGreaterThanOrEqual(pausedAt);

  // Stopped, left and opened again before the lock screen's Play: the page follows it too.
  await pressMediaSession(page, 'stop');
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  player = await openPlayer(page, shippedPlayer);
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeDisabled();
  await pressMediaSession(page, 'play');
  await expect(control(player, 'Pause')).toBeVisible();
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
  await expectSounding(page);
  await expectFocusNotOnBody(page);
  expect(consoleErrors).toEqual([]);
});

test('1.5x sets the playback rate and keeps it on the next track; the menu offers every speed', async ({ page }) => {
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await control(player, 'Play').click();
  await expectSounding(page);
  // Paused, so that the track does not end on a slow machine before Next is pressed.
  await control(player, 'Pause').click();
  await speedButton(player).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  await animationsEnded(page);
  await page.screenshot({ path: `${shots}/audio-speed-menu.png` });
  await expectNoAxeViolations(page);
  await menu.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(menu).toBeHidden();
  await expect(control(player, 'Change playback speed, 1.5x')).toHaveAttribute('aria-expanded', 'false');
  await expect(player.locator('.speed-face')).toHaveText('1.5x');
  expect((await appAudio(page))?.playbackRate).toBe(1.5);

  await control(player, 'Next').click();
  await expect(player.getByRole('heading', { name: 'Psaume 23 : Le Seigneur est mon berger' })).toBeVisible();
  await control(player, 'Play').click();
  await expectSounding(page);
  expect((await appAudio(page))?.playbackRate).toBe(1.5);
  await expectFocusNotOnBody(page);
});

test('the sound goes on at the dashboard, and the reopened page follows it', async ({ page }) => {
  await openApp(page);
  let player = await openPlayer(page, shippedPlayer);
  await control(player, 'Play').click();
  await expectSounding(page);
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expectSounding(page);
  player = await openPlayer(page, shippedPlayer);
  await expect(control(player, 'Pause')).toBeVisible();
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
});

test('a streamed player is inactive while another plays, until its Play takes the service over', async ({ page }) => {
  await openApp(page);
  const shipped = await openPlayer(page, shippedPlayer);
  await control(shipped, 'Play').click();
  await expectSounding(page);
  await page.goBack();

  const player = await openPlayer(page, streamedPlayer);
  await expect(player.getByRole('heading', { name: 'Qui est Dieu ?' })).toBeVisible();
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeDisabled();
  await expect(player.locator('.audio-time-elapsed')).toHaveText('00:00');
  await expect(player.locator('.audio-time-remaining')).toHaveText('00:00');
  for (const name of ['Repeat', 'Previous', 'Next']) await expect(control(player, name)).toBeDisabled();
  await expect(control(player, 'Play')).toBeEnabled();
  expect((await appAudio(page))?.src).toContain('downloaded_assets');
  await player.screenshot({ path: `${shots}/audio-inactive.png` });
  await expectNoAxeViolations(page);

  // The playlist of an inactive page only chooses where Play starts.
  await control(player, 'Playlist').click();
  const list = player.getByRole('list', { name: 'Playlist' });
  await expect(list.getByRole('button')).toHaveCount(4);
  await list.getByRole('button', { name: "L'Esprit saint, notre consolateur - Pasteur Jean-Luc Moreau" }).click();
  await animationsEnded(page);
  await player.screenshot({ path: `${shots}/audio-playlist.png` });
  await expectNoAxeViolations(page);
  await control(player, 'Playlist').click();
  await expect(player.getByRole('heading', { name: "L'Esprit saint, notre consolateur" })).toBeVisible();
  expect((await appAudio(page))?.src).toContain('downloaded_assets');

  await control(player, 'Play').click();
  await expectSounding(page);
  expect((await appAudio(page))?.src).toMatch(/\/media\/demo-03\.mp3$/);
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
  await expect(control(player, 'Previous')).toBeEnabled();
  await expectFocusNotOnBody(page);
});

test('the end of the last track leaves "Notre Père" paused at 00:00, at 1.0x', async ({ page }) => {
  test.setTimeout(45_000);
  await openApp(page);
  const player = await openPlayer(page, shippedPlayer);
  await control(player, 'Playlist').click();
  await player
    .getByRole('list', { name: 'Playlist' })
    .getByRole('button', { name: /^La bénédiction d'Aaron/ })
    .click();
  await control(player, 'Playlist').click();
  await control(player, 'Play').click();
  await expectSounding(page);
  await speedButton(player).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(player.getByRole('heading', { name: 'Notre Père' })).toBeVisible({ timeout: 15_000 });
  await expect(control(player, 'Play')).toBeVisible();
  await expect(player.locator('.audio-time-elapsed')).toHaveText('00:00');
  await expect(control(player, 'Change playback speed, 1.0x')).toHaveText('1.0x');
  const audio = await appAudio(page);
  expect(audio).toMatchObject({ paused: true, playbackRate: 1 });
  expect(audio?.currentTime).toBeLessThan(0.5);
});

for (const answer of ['missing', 'corrupt'] as const) {
  test(`a ${answer} track shows the track error, then Next plays`, async ({ page, context }) => {
    await routeRecording(context, 'demo-01.mp3', answer);
    await openControlledApp(page);
    const player = await openPlayer(page, streamedPlayer);
    await control(player, 'Play').click();
    const snack = page.locator('.snack-bar');
    await expect(snack).toHaveText(trackError);
    await expect(control(player, 'Play')).toBeVisible();
    if (answer === 'missing') {
      await animationsEnded(page);
      await page.screenshot({ path: `${shots}/audio-error-snack.png` });
      await expectNoAxeViolations(page);
    }
    await control(player, 'Next').click();
    await expect(player.getByRole('heading', { name: 'Jésus-Christ, le chemin' })).toBeVisible();
    await expectSounding(page);
  });
}

test('a track whose server never answers fails after 20 s of no data, then Next plays', async ({ page, context }) => {
  await routeRecording(context, 'demo-01.mp3', 'hanging');
  await page.clock.install();
  await openControlledApp(page);
  const player = await openPlayer(page, streamedPlayer);
  await control(player, 'Play').click();
  await page.clock.runFor(5_000);
  await expect(page.locator('.snack-bar')).toHaveCount(0);
  await page.clock.runFor(16_000);
  await expect(page.locator('.snack-bar')).toHaveText(trackError);
  await control(player, 'Next').click();
  await expect(player.getByRole('heading', { name: 'Jésus-Christ, le chemin' })).toBeVisible();
  await expect.poll(async () => (await appAudio(page))?.paused).toBe(false);
});

test('offline, shipped tracks and streamed tracks played once play; the others fail', async ({ page, context }) => {
  await openControlledApp(page);
  let player = await openPlayer(page, streamedPlayer);
  await control(player, 'Play').click();
  await expectSounding(page);
  await expect.poll(() => page.evaluate(async () => (await caches.match(new URL('media/demo-01.mp3', document.baseURI).href)) !== undefined)).toBe(true);
  await control(player, 'Pause').click();
  await context.setOffline(true);

  await control(player, 'Next').click();
  await expect(player.getByRole('heading', { name: 'Jésus-Christ, le chemin' })).toBeVisible();
  await control(player, 'Play').click();
  await expect(page.locator('.snack-bar')).toHaveText(trackError);
  // Moving on from a failed track plays on.
  await control(player, 'Previous').click();
  await expectSounding(page);

  await page.goBack();
  player = await openPlayer(page, shippedPlayer);
  await control(player, 'Play').click();
  await expectSounding(page);
  await context.setOffline(false);
});
