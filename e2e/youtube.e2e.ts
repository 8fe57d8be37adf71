import type { Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { endVideo, isYoutubeRequest, playerCalls, routeYoutube } from './support/youtube';

// The embed page's query: the 17 player parameters, all as strings.
const playerVars = Object.fromEntries(
  new URLSearchParams(
    'autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&showinfo=0&iv_load_policy=1' +
      '&modestbranding=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1',
  ),
);

// At the phone's own pixel ratio, chromium at times hands a click beside the player to the player's
// frame, at the click's position divided by that ratio; at a ratio of 1 both positions agree.
test.use({ deviceScaleFactor: 1 });

const youtubePage = (page: Page) => page.getByRole('main', { name: 'Youtube page' });
const playerFrame = (page: Page) => youtubePage(page).locator('.youtube-player iframe');

async function openVideo(page: Page, position: number): Promise<void> {
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Youtube' }).nth(position).click();
  await expect(youtubePage(page)).toBeVisible();
}

const unexpected = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test('nothing of YouTube is asked for before a YouTube page opens, and two pages share one API script', async ({ page, consoleErrors }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isYoutubeRequest(request.url())) asked.push(new URL(request.url()).pathname);
  });
  await routeYoutube(page);
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Youtube' }).first().scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  await expect(page.locator('script[src*="iframe_api"]')).toHaveCount(0);

  await openVideo(page, 0);
  await expect(playerFrame(page)).toBeAttached();
  await page.goBack();
  await expect(youtubePage(page)).toHaveCount(0);
  await openVideo(page, 1);
  await expect(playerFrame(page)).toHaveAttribute('src', /\/embed\/K4a9jE4Ly2Q\?/);

  expect(asked.filter((path) => path === '/iframe_api')).toEqual(['/iframe_api']);
  expect(asked.filter((path) => path.startsWith('/embed/'))).toEqual(['/embed/eN7un90T4na', '/embed/K4a9jE4Ly2Q']);
  await expect(page.locator('script[src*="iframe_api"]')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { __youtubeFake: { scriptRuns: number } }).__youtubeFake.scriptRuns)).toBe(1);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a video plays with its details, and the controls, the seek bar and the speed menu reach the player', async ({ page, consoleErrors }) => {
  await routeYoutube(page);
  await openApp(page);
  const embedAsked = page.waitForRequest((request) => request.url().startsWith('https://www.youtube.com/embed/'));
  await openVideo(page, 0);
  const main = youtubePage(page);

  // The player is told which site it is on (it refuses to play otherwise), and no more than that.
  expect(await (await embedAsked).headerValue('referer')).toBe(new URL(page.url()).origin + '/');
  const src = new URL((await playerFrame(page).getAttribute('src')) as string);
  expect(src.origin + src.pathname).toBe('https://www.youtube.com/embed/eN7un90T4na');
  expect(Object.fromEntries(src.searchParams)).toEqual({ ...playerVars, origin: new URL(page.url()).origin });
  expect(src.searchParams.has('playlist')).toBe(false);
  await expect(playerFrame(page)).toHaveAttribute('title', /.+/);

  await expect(main.getByRole('heading', { name: 'Louange du matin' })).toBeVisible();
  await expect(main.getByText('Paroles de Vie TV')).toBeVisible();
  await expect(main.getByText('Description:')).toBeVisible();
  await expect(main.getByText('Une louange pour commencer la journée.')).toBeVisible();

  // The first update, before any state is reported, starts the video.
  const pause = main.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  expect((await playerCalls(page))[0]).toBe('playVideo()');

  const seek = main.getByRole('slider', { name: 'Seek' });
  await expect(seek).toHaveAttribute('aria-valuemax', '212000');
  const start = Number(await seek.getAttribute('aria-valuenow'));
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(start);

  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'test-results/youtube-playing.png' });

  await pause.click();
  await expect(main.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await playerCalls(page)).toContain('pauseVideo()');
  await main.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(pause).toBeVisible();

  // From the start (the slider's Home key), rewinding seeks before zero: the target is not held to the video.
  const seek0 = (await playerCalls(page)).length;
  await seek.focus();
  await page.keyboard.press('Home');
  await main.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  await main.getByRole('button', { name: 'Forward 10 seconds' }).click();
  const [home, playAfterHome, rewind, playAfterRewind, forward, playAfterForward] = (await playerCalls(page)).slice(seek0);
  const seconds = (call: string | undefined) => Number(/^seekTo\((-?[\d.]+),true\)$/.exec(call ?? '')?.[1]);
  expect(home).toBe('seekTo(0,true)');
  expect(seconds(rewind)).toBeLessThan(0);
  expect(seconds(forward)).toBeGreaterThan(seconds(rewind) + 9);
  expect([playAfterHome, playAfterRewind, playAfterForward]).toEqual(['playVideo()', 'playVideo()', 'playVideo()']);

  await seek.focus();
  await page.keyboard.press('End');
  await expect.poll(async () => (await playerCalls(page)).at(-2)).toBe('seekTo(212,true)');

  await main.getByRole('button', { name: 'Playback speed' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
  await menu.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(menu).toHaveCount(0);
  expect((await playerCalls(page)).at(-1)).toBe('setPlaybackRate(1.5)');
  await expectFocusNotOnBody(page);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an ended video shows Play and asks for nothing more; back destroys the player', async ({ page }) => {
  await routeYoutube(page);
  await page.clock.install();
  await openApp(page);
  await openVideo(page, 2);
  const main = youtubePage(page);
  await expect(main.getByRole('button', { name: 'Pause' })).toBeVisible();

  await endVideo(page);
  await expect(main.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const calls = (await playerCalls(page)).length;
  await page.clock.runFor(600); // several of the app's 100 ms polls, had they gone on
  expect(await playerCalls(page)).toHaveLength(calls);

  await page.goBack();
  await expect(main).toHaveCount(0);
  expect((await playerCalls(page)).at(-1)).toBe('destroy()');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('offline, the player box and the description say so; "Try again" loads the player once YouTube answers', async ({ page, consoleErrors }) => {
  const routes = await routeYoutube(page, { offline: true });
  await openApp(page);
  await openVideo(page, 0);
  const main = youtubePage(page);

  await expect(main.getByText('The YouTube player could not be loaded.')).toBeVisible();
  await expect(main.getByRole('img', { name: 'The description could not be loaded' })).toBeVisible();
  await expect(main.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'test-results/youtube-unavailable.png' });

  routes.answer();
  await main.getByRole('button', { name: 'Try again' }).click();
  await expect(main.getByText('The YouTube player could not be loaded.')).toHaveCount(0);
  await expectFocusNotOnBody(page);
  await expect(playerFrame(page)).toBeAttached();
  await expect(main.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.locator('script[src*="iframe_api"]')).toHaveCount(1);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a script request that never answers: "Try again" and a page opened later each ask afresh, and load once YouTube answers', async ({ page, consoleErrors }) => {
  await routeYoutube(page);
  let answering = false;
  const asked: string[] = [];
  // Unanswered requests stay pending for good, as behind a stalled connection.
  await page.route(
    (url) => url.hostname === 'www.youtube.com' && url.pathname === '/iframe_api',
    (route) => {
      const url = new URL(route.request().url());
      asked.push(url.pathname + url.search);
      if (answering) return route.fallback();
      return new Promise<void>(() => undefined);
    },
  );
  await page.clock.install();
  await openApp(page);
  await openVideo(page, 0);
  const main = youtubePage(page);
  const failure = main.getByText('The YouTube player could not be loaded.');
  await expect.poll(() => asked.length).toBe(1);
  await page.clock.fastForward(10_000);
  await expect(failure).toBeVisible();

  // Another page opened later asks again rather than waiting on the hanging request.
  await page.goBack();
  await expect(main).toHaveCount(0);
  await openVideo(page, 1);
  await expect.poll(() => asked.length).toBe(2);
  await page.clock.fastForward(10_000);
  await expect(failure).toBeVisible();

  answering = true;
  await main.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toHaveCount(0);
  await expect(playerFrame(page)).toHaveAttribute('src', /\/embed\/K4a9jE4Ly2Q\?/);
  await expect(main.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(asked).toHaveLength(3);
  expect(new Set(asked).size).toBe(3);
  expect(asked[0]).toBe('/iframe_api');
  await expectFocusNotOnBody(page);
  expect(unexpected(consoleErrors)).toEqual([]);
});
