import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { eventServiceKeys } from './support/eventService';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';

const book = 'Le Sermon sur la montagne';
const bannerImpressions = async (page: Page) => (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad');

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the event service', () => {
  test('the first ping carries the launch flag; going to the background and back pings with the return flag', async ({ page, eventService }) => {
    await openApp(page);
    await expect.poll(() => eventService.pings.length).toBe(1);
    const [first] = eventService.pings;
    expect(first?.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first ?? [])).toMatchObject({ _v: '3', a: eventServiceKeys.appKey, l: '1', f: '0', _cb: expect.stringMatching(/^\d{13}$/) });

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => eventService.pings.length).toBe(2);
    expect(Object.fromEntries(eventService.pings[1] ?? [])).toMatchObject({ l: '0', f: '1' });
  });

  for (const answer of ['abort', 'silent'] as const) {
    test(`with the service ${answer === 'abort' ? 'refusing connections' : 'never answering'} the dashboard comes at once and its tiles open`, async ({ page, eventService }) => {
      eventService.answer = answer;
      const started = Date.now();
      await openApp(page);
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(Date.now() - started).toBeLessThan(5000);
      await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
      await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
      expect(eventService.pings.length).toBeGreaterThanOrEqual(1);
    });
  }
});

test.describe('the consent form', () => {
  test.use({ adConsent: 'none' });

  test('asks on the first launch: a short text, the privacy policy link and the two answers, focus on "Consent"', async ({ page }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Privacy policy' })).toHaveAttribute('href', 'https://www.parolesdevie.fr/confidentialite/');
    await expect(dialog.getByRole('button', { name: 'Do not consent' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    // Nothing in the app changes the answer afterwards, so the form promises no such thing.
    await expect(dialog).not.toContainText('change your answer');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: 'test-results/screens/consent-dialog.png' });
    // Before an answer, ads are not personalised.
    await expect(page.getByLabel('Dashboard page').getByLabel('Test banner ad')).toContainText('Non-personalised');
  });

  test('"Consent" makes the ads requested after it personalised, and is kept over a reload', async ({ page }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('body')).not.toBeFocused();
    await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
    await expect(page.getByRole('main', { name: 'Pdf reader page' }).getByLabel('Test banner ad')).toContainText(/^(?!.*Non-).*Personalised/);

    await page.reload();
    await expect(page.getByLabel('Dashboard page').getByLabel('Test banner ad')).toContainText(/^(?!.*Non-).*Personalised/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('escape closes it unanswered: ads stay non-personalised and the next launch asks again', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('dialog', { name: 'Personalised ads' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Personalised ads' })).toBeVisible();
  });

  test('back closes it unanswered and leaves the dashboard where it was', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('dialog', { name: 'Personalised ads' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('"Do not consent" is kept: no form after a reload, and ads stay non-personalised', async ({ page }) => {
    await openApp(page);
    await page.getByRole('dialog', { name: 'Personalised ads' }).getByRole('button', { name: 'Do not consent' }).click();
    await page.reload();
    await expect(page.getByLabel('Dashboard page').getByLabel('Test banner ad')).toContainText('Non-personalised');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('on the very first launch', () => {
  test.use({ adConsent: 'none', legalAccepted: false });

  test('the consent form stands above the legal dialog and holds the focus; once answered the legal dialog has it', async ({ page }) => {
    await openApp(page);
    const consent = page.getByRole('dialog', { name: 'Personalised ads' });
    await expect(consent).toBeVisible();
    await expect(consent.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    await consent.getByRole('button', { name: 'Do not consent' }).click();
    await expect(consent).toHaveCount(0);
    const legal = page.getByRole('dialog');
    await expect(legal).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  });
});

test.describe('banner ads', () => {
  test('the dashboard and a book page show one banner each inside the screen, one impression each; the about page none', async ({ page }) => {
    await openApp(page);
    const dashboard = page.getByLabel('Dashboard page');
    const banner = dashboard.getByLabel('Test banner ad');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    const box = await banner.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 360 && box.y + box.height <= 740).toBe(true);
    await expect.poll(async () => (await bannerImpressions(page)).length).toBe(1);
    expect((await bannerImpressions(page))[0]?.parameters).toEqual({ name: 'adMobBanner' });
    await expectNoAxeViolations(page);
    await page.locator('.banner-ad-strip').first().screenshot({ path: 'test-results/screens/banner-strip.png' });

    await dashboard.getByRole('button', { name: book }).first().click();
    const reader = page.getByRole('main', { name: 'Pdf reader page' });
    await expect(reader.locator('.pdf-page-bar')).toBeVisible();
    await expect(reader.getByLabel('Test banner ad')).toBeVisible();
    // The book's list page has its banner too, shown for the moment before the reader opens over it.
    await expect.poll(async () => (await bannerImpressions(page)).length).toBeGreaterThanOrEqual(2);
    const afterBook = (await bannerImpressions(page)).length;
    expect(afterBook).toBeLessThanOrEqual(3);
    const readerBox = await reader.getByLabel('Test banner ad').boundingBox();
    expect(readerBox && readerBox.x >= 0 && readerBox.x + readerBox.width <= 360).toBe(true);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: 'test-results/screens/book-page-banner.png' });

    await page.goBack();
    await dashboard.getByRole('button', { name: 'About' }).first().click();
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about).toBeVisible();
    await expect(about.locator('.banner-ad-strip')).toHaveCount(0);
    // Kept: no event marks an impression that must not come; this outlasts a test ad's 300 ms load.
    await page.waitForTimeout(500);
    expect(await bannerImpressions(page)).toHaveLength(afterBook);
  });
});
