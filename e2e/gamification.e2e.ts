import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, setGamificationAnswer, test, tickGamification } from './support/fixtures';
import { activity, banner, challengePage, openBook, picture, pictureWithoutCors } from './support/gamification';
import { expectReached, expectTabWalkVisible } from './support/keyboard';

const unreachablePage = 'https://injoignable.parolesdevie.fr/';
const hangingPage = 'https://lent.parolesdevie.fr/';

const icon = (route: string, location: 'left' | 'right', imageUrl: string) => ({
  type: 'icon',
  title: 'Mon défi',
  imageUrl,
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  url: challengePage,
  isEnabled: true,
  activityPaths: [route],
});

test("the settings' sample answer places no overlay", async ({ page }) => {
  await openBook(page);
  await tickGamification(page);
  await expect(page.locator('.gamification-overlay')).toHaveCount(0);
});

test('a banner on the listed page only, 100 below the header; Close hides it until the next tick; taps pass around it', async ({ page, consoleErrors }) => {
  const route = await openBook(page);
  await setGamificationAnswer(page, 200, banner(route));
  await tickGamification(page);

  const card = activity(page).locator('.gamification-banner');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Défi de la semaine');
  await expect(card).toContainText('Un chapitre par jour, et le quiz dimanche.');
  await page.evaluate(() => document.fonts.ready);
  const header = await activity(page).locator('.shell-header').boundingBox();
  const box = await card.boundingBox();
  expect(box?.y).toBeCloseTo((header?.y ?? 0) + (header?.height ?? 0) + 100, 0);
  expect(box?.x).toBeCloseTo(25, 0);
  expect(box?.width).toBeCloseTo(360 - 50, 0);
  await page.screenshot({ path: 'test-results/screens/gamification-banner.png' });
  await expectNoAxeViolations(page);

  // Below the card the overlay's area lets the page take the tap.
  const under = await page.evaluate(([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('.gamification-overlay') ?? null, [180, 700]);
  expect(under).toBeNull();
  await expect(page.getByLabel('Dashboard page').locator('.gamification-overlay')).toHaveCount(0);

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  await tickGamification(page);
  await expect(card).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("the banner's button opens its page in a dialog: a forged message is ignored, the page's closeWebView closes it, and so does back", async ({ page }) => {
  const route = await openBook(page);
  await setGamificationAnswer(page, 200, banner(route));
  await tickGamification(page);
  await activity(page).getByRole('button', { name: 'Participer' }).click();

  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  await expect(activity(page).locator('.gamification-banner')).toHaveCount(0);
  const frame = dialog.locator('iframe');
  await expect(frame).toHaveAttribute('src', challengePage);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  const content = page.frameLocator('.gamification-page iframe');
  await expect(content.getByRole('heading', { name: 'Défi de la semaine' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  const box = await dialog.boundingBox();
  expect([box?.x, box?.y, box?.width, box?.height]).toEqual([25, 65, 360 - 50, 740 - 130]);
  await page.screenshot({ path: 'test-results/screens/gamification-dialog.png' });
  await expectNoAxeViolations(page);

  // Answered once the app's own listener has had the message and two frames are drawn, time enough for a close to show.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
        window.postMessage({ handler: 'closeWebView', args: [] }, '*');
      }),
  );
  await expect(dialog).toBeVisible();

  await content.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(activity(page).locator('.gamification-banner')).toHaveCount(0);

  await tickGamification(page);
  await activity(page).getByRole('button', { name: 'Participer' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(activity(page)).toBeVisible();
});

/** A challenge of two pages: the first links to the second and to a question further down; each can close the dialog. */
async function routeTwoPages(page: Page): Promise<{ first: string; second: string }> {
  const first = 'https://defi.parolesdevie.fr/etape-1/';
  const second = 'https://defi.parolesdevie.fr/etape-2/';
  const close = `<button type="button" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Fermer</button>`;
  const html = (title: string, body: string) => `<!doctype html><html lang="fr"><meta charset="utf-8"><title>${title}</title><main><h1>${title}</h1>${body}${close}</main></html>`;
  const question = '<p><a href="#question-2">Question suivante</a></p><h2 id="question-2" style="margin-top: 1200px">Question 2</h2>';
  await page.context().route(first, (r) => r.fulfill({ contentType: 'text/html', body: html('Étape 1', `<p><a href="${second}">Étape suivante</a></p>${question}`) }));
  await page.context().route(second, (r) => r.fulfill({ contentType: 'text/html', body: html('Étape 2', '') }));
  return { first, second };
}

const movesInTheFrame = [
  ['went on to another page', 'Étape suivante', 'Étape 2', 'back'],
  ['went on to another page', 'Étape suivante', 'Étape 2', 'closeWebView'],
  ['moved within itself', 'Question suivante', 'Question 2', 'back'],
] as const;

for (const [move, link, reached, closing] of movesInTheFrame) {
  test(`after the page ${move} inside its frame, ${closing} closes the dialog at once, and back then leaves the book as before`, async ({ page }) => {
    const { first } = await routeTwoPages(page);
    const route = await openBook(page);
    await setGamificationAnswer(page, 200, banner(route, first));
    await tickGamification(page);
    const historyLength = await page.evaluate(() => history.length);
    await activity(page).getByRole('button', { name: 'Participer' }).click();
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    const content = page.frameLocator('.gamification-page iframe');
    await content.getByRole('link', { name: link }).click();
    await expect(content.getByRole('heading', { name: reached })).toBeInViewport();
    // The frame's own entries go, and the frame stays where it went.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(historyLength);
    await expect(content.getByRole('heading', { name: reached })).toBeInViewport();

    if (closing === 'back') await page.evaluate(() => history.back());
    else await content.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(activity(page)).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.evaluate(() => history.back());
    await expect(page.getByRole('main', { name: 'Pdf reader page' })).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });
}

test('a page that has not loaded within 20 s gives way to the shipped error page', async ({ page }) => {
  await page.clock.install();
  // The host takes the request and never answers.
  await page.context().route(hangingPage, () => {});
  const route = await openBook(page);
  await setGamificationAnswer(page, 200, banner(route, hangingPage));
  await tickGamification(page);
  await activity(page).getByRole('button', { name: 'Participer' }).click();
  await expect(page.locator('.gamification-page iframe')).toHaveAttribute('src', hangingPage);
  await page.clock.fastForward(20_000);

  const frame = page.locator('.gamification-page iframe');
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  expect(new URL((await frame.getAttribute('src')) as string).pathname).toBe('/assets/error_page.html');
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  await expect(page.frameLocator('.gamification-page iframe').getByRole('heading', { name: 'Page indisponible' })).toBeVisible();
  await expect(page.locator('.gamification-page').getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/gamification-error-page.png' });
  // The error page may run no script, so axe cannot look inside its frame here: it is checked on its own below.
  await expectNoAxeViolations(page, { exclude: ['.gamification-page iframe'] });

  await page.locator('.dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);

  await page.goto('/assets/error_page.html');
  await expect(page.getByRole('heading', { name: 'Page indisponible' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('offline, the page gives way to the shipped error page, served by the app itself', async ({ page }) => {
  const route = await openBook(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
  // Routed hosts would still answer offline: this page's host is one that nothing answers.
  await setGamificationAnswer(page, 200, banner(route, unreachablePage));
  await tickGamification(page);
  await page.context().setOffline(true);
  try {
    await activity(page).getByRole('button', { name: 'Participer' }).click();
    const frame = page.locator('.gamification-page iframe');
    await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
    await expect(page.frameLocator('.gamification-page iframe').getByRole('heading', { name: 'Page indisponible' })).toBeVisible();
  } finally {
    await page.context().setOffline(false);
  }
});

test('the icon: on the left before its bubble, on the right after it, 60 above the bottom; tinted where its host allows it', async ({ page }) => {
  const route = await openBook(page);
  for (const [location, imageUrl] of [
    ['left', picture],
    ['right', pictureWithoutCors],
  ] as const) {
    await setGamificationAnswer(page, 200, icon(route, location, imageUrl));
    await tickGamification(page);
    const button = activity(page).getByRole('button', { name: 'Mon défi' });
    await expect(button).toBeVisible();
    const bubble = activity(page).locator('.gamification-bubble');
    await expect(bubble).toContainText('Mon défi');
    const picked = activity(page).locator(location === 'left' ? '.gamification-image-tinted' : 'img.gamification-image');
    await expect(picked).toBeVisible();

    const iconBox = await button.boundingBox();
    const bubbleBox = await bubble.boundingBox();
    if (!iconBox || !bubbleBox) throw new Error('no icon or bubble');
    if (location === 'left') expect(iconBox.x + iconBox.width).toBeLessThan(bubbleBox.x);
    else expect(bubbleBox.x + bubbleBox.width).toBeLessThan(iconBox.x);
    const body = await activity(page).locator('.shell-bottom').boundingBox();
    expect(iconBox.y + iconBox.height).toBeCloseTo((body?.y ?? 0) - 60, 0);
    await page.screenshot({ path: `test-results/screens/gamification-icon-${location}.png` });
    await expectNoAxeViolations(page);
  }
});

test("by keyboard, the banner's buttons and the icon are reached, seen and show their focus", async ({ page }) => {
  const route = await openBook(page);
  await setGamificationAnswer(page, 200, banner(route));
  await tickGamification(page);
  await expect(activity(page).locator('.gamification-banner')).toBeVisible();
  expectReached(await expectTabWalkVisible(page), ['Close', 'Participer']);

  await setGamificationAnswer(page, 200, icon(route, 'left', picture));
  await tickGamification(page);
  await expect(activity(page).getByRole('button', { name: 'Mon défi' })).toBeVisible();
  expectReached(await expectTabWalkVisible(page), ['Mon défi']);
  await expectNoAxeViolations(page);
});

test('a failed answer turns the overlay off', async ({ page }) => {
  const route = await openBook(page);
  await setGamificationAnswer(page, 200, banner(route));
  await tickGamification(page);
  await expect(activity(page).locator('.gamification-banner')).toBeVisible();
  await setGamificationAnswer(page, 500, 'down');
  await tickGamification(page);
  await expect(activity(page).locator('.gamification-overlay')).toHaveCount(0);
  await setGamificationAnswer(page, null);
});
