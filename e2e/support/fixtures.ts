import { test as base, expect, type Page } from '@playwright/test';
import { EventServiceFixture } from './eventService';
import { routeOutsideServices } from './outsideServices';

/** Diagnostics the end-to-end build exposes to tests. */
export interface TestHooks {
  developerLog(): Array<{ name: string; message: string }>;
  analyticsEvents(): Array<{ name: string; parameters: Record<string, string> }>;
  reportError(message: string, hint?: string | Record<string, string>): Promise<void>;
  /** What the built-in gamification settings service answers for "/gamification_banner"; `null` restores its sample. */
  setGamificationAnswer(status: number | null, body?: unknown): Promise<void>;
  /** One gamification refresh now, as the worker's tick makes it. */
  tickGamification(): Promise<void>;
}

const localHosts = new Set(['127.0.0.1', 'localhost']);

export const test = base.extend<{
  consoleErrors: string[];
  cspViolations: string[];
  legalAccepted: boolean;
  acceptLegalTexts: void;
  adConsent: AdConsentSeed;
  storeAdConsent: void;
  adFill: AdFillSeed;
  setAdFill: void;
  eventService: EventServiceFixture;
}>({
  // The framework's event service answers every test locally; a test tells it how to answer and reads what it got.
  eventService: [
    async ({ page }, use) => {
      const service = new EventServiceFixture();
      await service.install(page.context());
      await use(service);
    },
    { auto: true },
  ],
  // Every test fails when its page reports a Content-Security-Policy violation. A test that provokes one
  // on purpose takes it out of the list.
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Both legal texts count as accepted before the app starts, so a test meets no dialog; the tests of
  // those dialogs set `legalAccepted` to false.
  legalAccepted: [true, { option: true }],
  acceptLegalTexts: [
    async ({ page, legalAccepted }, use) => {
      if (legalAccepted) await page.addInitScript(storeLegalAcceptances);
      await use();
    },
    { auto: true },
  ],
  // An answer to the advertisement consent form is stored before the app starts, so a test meets no form;
  // the tests of the form set `adConsent` to "none", as on a first launch.
  adConsent: ['noConsent', { option: true }],
  storeAdConsent: [
    async ({ page, adConsent }, use) => {
      if (adConsent !== 'none') await page.addInitScript(storeConsentAnswer, adConsent);
      await use();
    },
    { auto: true },
  ],
  // Test interstitials fail to load unless a test asks for them, so navigation tests keep their meaning.
  adFill: [{ interstitial: 'fail' }, { option: true }],
  setAdFill: [
    async ({ page, adFill }, use) => {
      await page.addInitScript((fill) => Object.assign(window, { __adTestFill: fill }), adFill);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  page: async ({ page }, use) => {
    // No test reaches the internet: every outside host is refused unless a test routes it to a fixture.
    await page.context().route(
      (url) => !localHosts.has(url.hostname) && (url.protocol === 'http:' || url.protocol === 'https:'),
      (route) => route.abort('blockedbyclient'),
    );
    await routeOutsideServices(page.context());
    await use(page);
  },
});

export { expect };

/** Runs in the page before the app: the two acceptances as the app stores them. */
function storeLegalAcceptances(): void {
  try {
    localStorage.setItem('prefs.launchNoticeShown', 'true');
    localStorage.setItem('prefs.termsAccepted', 'true');
  } catch {
    // a document without storage of its own (about:blank)
  }
}

/** Whether each kind of test ad fills ("fill", the default) or fails to load ("fail"). */
export type AdFillSeed = Partial<Record<'banner' | 'interstitial' | 'native', 'fill' | 'fail'>>;

/** The stored answer to the advertisement consent form; "none" as on the first launch. */
export type AdConsentSeed = 'consent' | 'noConsent' | 'none';

/** Runs in the page before the app: a consent answer of now, unless one is stored (a reload keeps the user's own). */
function storeConsentAnswer(choice: string): void {
  try {
    if (localStorage.getItem('prefs.ADS_CONSENT_CHOICE') !== null) return;
    localStorage.setItem('prefs.ADS_CONSENT_CHOICE', JSON.stringify(choice));
    localStorage.setItem('prefs.ADS_CONSENT_TIME', JSON.stringify(Date.now()));
  } catch {
    // a document without storage of its own (about:blank)
  }
}

export async function developerLog(page: Page): Promise<Array<{ name: string; message: string }>> {
  return page.evaluate(() => (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.developerLog());
}

export async function analyticsEvents(page: Page): Promise<Array<{ name: string; parameters: Record<string, string> }>> {
  return page.evaluate(() => (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.analyticsEvents());
}

/** Waits until the app has started and shows its first page. */
export async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => '__appTestHooks' in window);
  await expect(page.locator('.route-page').first()).toBeVisible();
}

export async function setGamificationAnswer(page: Page, status: number | null, body?: unknown): Promise<void> {
  await page.evaluate(([s, b]) => (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.setGamificationAnswer(s as number | null, b), [status, body] as const);
}

export async function tickGamification(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.tickGamification());
}
