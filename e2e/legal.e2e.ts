import type { Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { animationsEnded } from './support/frames';

// These tests start as a first launch: no acceptance stored.
test.use({ legalAccepted: false });

const privacyTitle = 'Privacy Policy & Advertising Terms';
const termsTitle = 'Terms & Conditions';

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const storedFlags = (page: Page) => page.evaluate(() => ({ privacy: localStorage.getItem('prefs.launchNoticeShown'), terms: localStorage.getItem('prefs.termsAccepted') }));

/** A page of another site that the user came from. */
async function comeFromAnotherPage(page: Page): Promise<string> {
  const before = 'http://localhost/before-the-app';
  await page.route(before, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Before</title><p>the page before</p>' }));
  await page.goto(before);
  return before;
}

/** The app as the only entry of its tab's history, as when the user types its address in a new tab. */
async function openAppAlone(page: Page): Promise<void> {
  await page.route('**/blank-start', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Start</title>' }));
  await page.goto('/blank-start');
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.resetNavigationHistory');
  await page.evaluate(() => location.replace('/'));
  await page.waitForFunction(() => '__appTestHooks' in window);
  // The app's own entry and the two guard entries that catch its back presses.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(3);
}

test('first launch: the privacy text, ACCEPT, the terms, OK; then a reload shows nothing', async ({ page, consoleErrors }) => {
  await openApp(page);
  const privacy = dialog(page, privacyTitle);
  await expect(privacy).toBeVisible();
  await expect(privacy).toContainText('Paroles de Vie');
  await expect(page.getByLabel('Dashboard page')).toBeAttached();
  await expectNoAxeViolations(page);
  await expectFocusNotOnBody(page);

  await privacy.getByRole('button', { name: 'ACCEPT' }).click();
  const terms = dialog(page, termsTitle);
  await expect(terms).toBeVisible();
  await expect(privacy).toHaveCount(0);
  await expect(terms.getByRole('button')).toHaveText(['OK']);
  await expectFocusNotOnBody(page);
  await terms.getByRole('button', { name: 'OK' }).click();
  await expect(terms).toHaveCount(0);
  expect(await storedFlags(page)).toEqual({ privacy: 'true', terms: 'true' });
  await expectFocusNotOnBody(page);

  await page.reload();
  await page.waitForFunction(() => '__appTestHooks' in window);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Kept: no event marks a dialog that must not come; this outlasts reading the flags and loading the dialogs.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('with the privacy text accepted earlier, only the terms show', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await openApp(page);
  await expect(dialog(page, termsTitle)).toBeVisible();
  await expect(dialog(page, privacyTitle)).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('DECLINE leaves the app for the page before it; the next launch asks again', async ({ page }) => {
  const before = await comeFromAnotherPage(page);
  await openApp(page);
  await dialog(page, privacyTitle).getByRole('button', { name: 'DECLINE' }).click();
  await expect(page).toHaveURL(before);

  await openApp(page);
  await expect(dialog(page, privacyTitle)).toBeVisible();
  expect(await storedFlags(page)).toEqual({ privacy: null, terms: null });
});

test('back on the privacy text with nothing before the app: the app stays blocked, and the next launch asks again', async ({ page }) => {
  await openAppAlone(page);
  const privacy = dialog(page, privacyTitle);
  await expect(privacy).toBeVisible();
  await page.goBack();
  await expect(privacy.getByRole('button', { name: 'DECLINE' })).toBeDisabled();
  await expect(privacy.getByRole('button', { name: 'ACCEPT' })).toBeDisabled();
  await expect(privacy).toBeVisible();
  await expect(page.getByLabel('Dashboard page')).toBeAttached();
  expect(await storedFlags(page)).toEqual({ privacy: null, terms: null });

  await page.reload();
  await expect(dialog(page, privacyTitle).getByRole('button', { name: 'ACCEPT' })).toBeEnabled();
});

test('back on the privacy text in a window that a script opened closes the window', async ({ page, context }) => {
  await openApp(page);
  await dialog(page, privacyTitle).getByRole('button', { name: 'ACCEPT' }).click();
  await dialog(page, termsTitle).getByRole('button', { name: 'OK' }).click();
  // Only the legal texts start over: the advertisement consent form, which would stand above them, stays answered.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('prefs.ADS_CONSENT_CHOICE', JSON.stringify('noConsent'));
    localStorage.setItem('prefs.ADS_CONSENT_TIME', JSON.stringify(Date.now()));
  });
  const [opened] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => void window.open('/', '_blank'))]);
  await expect(dialog(opened, privacyTitle)).toBeVisible();
  const closed = opened.waitForEvent('close');
  await opened.goBack();
  await closed;
  expect(page.isClosed()).toBe(false);
});

test('back on the terms counts as their acceptance; the page under them stays', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await openApp(page);
  const terms = dialog(page, termsTitle);
  await expect(terms).toBeVisible();
  await page.goBack();
  await expect(terms).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await storedFlags(page)).toEqual({ privacy: 'true', terms: 'true' });
  await expectFocusNotOnBody(page);
});

test('a tap outside the dialog does nothing; Escape declines it, as back does', async ({ page }) => {
  const before = await comeFromAnotherPage(page);
  await openApp(page);
  const privacy = dialog(page, privacyTitle);
  await expect(privacy).toBeVisible();
  await page.mouse.click(6, 6);
  await page.mouse.click(354, 734);
  await animationsEnded(page);
  await expect(privacy).toBeVisible();
  await expect(privacy.getByRole('button', { name: 'ACCEPT' })).toBeEnabled();
  expect(await storedFlags(page)).toEqual({ privacy: null, terms: null });

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(before);
});

/** Bodies a legal text must never render as given: each names what must not reach the page. */
const hostileBodies: ReadonlyArray<readonly [string, string]> = [
  [
    'a form whose button sends the window away',
    '<p>Lisez.</p><form action="https://evil.example/steal" method="get"><input name="q" value="1"><button type="submit">Continuer</button></form>',
  ],
  ['a full-screen style attribute', '<p style="position:fixed;inset:0;z-index:99999;background:#c00;color:#fff">Couvre tout</p>'],
  ['a style element that restyles the app', '<style>body{visibility:hidden} .MuiDialogActions-root{display:none}</style><p>Texte</p>'],
  ['the classes of the app', '<p class="MuiBackdrop-root" style="opacity:1">Texte</p>'],
  [
    'outside pictures',
    '<p>Image<img src="https://pictures.example/a.png"></p><picture><source srcset="https://pictures.example/b.png"><img src="https://pictures.example/c.png"></picture>',
  ],
  [
    'frames and media',
    '<iframe src="https://evil.example/frame"></iframe><video src="https://evil.example/v.mp4" poster="https://pictures.example/p.png"></video><audio src="https://evil.example/a.mp3" autoplay></audio><object data="https://evil.example/o"></object><embed src="https://evil.example/e">',
  ],
  ['SVG and MathML', '<svg width="360" height="740"><image href="https://pictures.example/s.png" width="360" height="740"></image></svg><math><mi>x</mi></math>'],
  [
    'tags of a page head',
    '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example/"><link rel="stylesheet" href="https://evil.example/s.css"><p>Texte</p>',
  ],
];

const textMarkup = new Set(['P', 'BR', 'EM', 'STRONG', 'I', 'B', 'U', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'LI', 'A']);

test('a legal text body keeps text markup only: hostile bodies draw, fetch and submit nothing', async ({ page }) => {
  const outside: string[] = [];
  await page.context().route(
    (url) => url.hostname.endsWith('.example'),
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  for (const [name, html] of hostileBodies) {
    await test.step(name, async () => {
      await page.addInitScript((body) => Object.assign(window, { __legalTestBody: body }), Buffer.from(html, 'utf8').toString('base64'));
      await openApp(page);
      const privacy = dialog(page, privacyTitle);
      await expect(privacy).toBeVisible();
      const body = privacy.locator('.legal-text-body');
      const found = await body.evaluate((root) =>
        [...root.querySelectorAll('*')].map((e) => ({
          tag: e.tagName,
          attributes: e.getAttributeNames().filter((a) => !(e.tagName === 'A' && ['href', 'target', 'rel'].includes(a))),
        })),
      );
      expect(found.filter((e) => !textMarkup.has(e.tag) || e.attributes.length > 0)).toEqual([]);
      // The app's own look and its buttons stay: ACCEPT is what a tap at its place reaches.
      await expect(page.locator('body')).toHaveCSS('visibility', 'visible');
      const accept = privacy.getByRole('button', { name: 'ACCEPT' });
      await expect(accept).toBeVisible();
      const box = await accept.boundingBox();
      if (!box) throw new Error('no ACCEPT button');
      const reached = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('button')?.textContent,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(reached).toBe('ACCEPT');
      await page.waitForTimeout(200);
      expect(outside).toEqual([]);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
  await expectNoAxeViolations(page);
});

test("a legal text's link opens outside the app, through the URL launcher", async ({ page, context }) => {
  const body = '<p>Lire <a href="https://policy.example/privacy" style="position:fixed;inset:0">notre politique</a>.</p>';
  await page.addInitScript((b) => Object.assign(window, { __legalTestBody: b }), Buffer.from(body, 'utf8').toString('base64'));
  await context.route('https://policy.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Policy</title>' }));
  await openApp(page);
  const link = dialog(page, privacyTitle).getByRole('link', { name: 'notre politique' });
  await expect(link).toHaveAttribute('href', 'https://policy.example/privacy');
  expect(await link.getAttribute('style')).toBeNull();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/legal-text-link.png' });
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await expect(opened).toHaveURL('https://policy.example/privacy');
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(dialog(page, privacyTitle)).toBeVisible();
});
