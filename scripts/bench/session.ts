import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../findChromium';
import { networkQuiet } from './loadMeasure';
import { installPageProbe, type PageCondition } from './pageProbe';
import type { StaticServer } from './staticServer';

/** Which of the two pages a measure is taken on. */
export type Side = 'app' | 'static';
export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
  serviceWorkers: 'allow',
} as const;

/** A phone's browser context; with `startTap`, each document's first tap is timed until the frame that shows it. */
export async function newContext(browser: Browser, storageState?: StorageState, startTap?: PageCondition): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, storageState });
  // The TypeScript runner names functions through a helper; functions sent to the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await context.addInitScript(installPageProbe);
  if (startTap) await context.addInitScript({ content: `globalThis.__benchTapCondition = ${JSON.stringify(startTap)};` });
  return context;
}

/** No more watching of the first tap in this document: the taps after a start are measured on their own. */
export async function stopWatchingStartTap(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as unknown as { __benchTapCondition?: unknown }).__benchTapCondition);
}

/** First-launch questions (consent, privacy, terms), answered as a returning user once did. */
export async function answerFirstLaunchDialogs(page: Page): Promise<void> {
  const answers = ['Consent', 'ACCEPT', 'OK'];
  let calm = 0;
  while (calm < 15) {
    let answered = false;
    for (const name of answers) {
      const button = page.getByRole('button', { name, exact: true });
      // A dialog may close or give way to the next between the look and the click.
      if (
        (await button.isVisible().catch(() => false)) &&
        (await button.click({ timeout: 2000 }).then(
          () => true,
          () => false,
        ))
      )
        answered = true;
    }
    calm = answered ? 0 : calm + 1;
    await page.waitForTimeout(100);
  }
}

/** A first launch of the app, its first-launch questions answered: the page, on a quiet dashboard. */
export async function firstLaunch(browser: Browser, url: string): Promise<Page> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await dashboardReady(page);
  await answerFirstLaunchDialogs(page);
  await networkQuiet(page);
  return page;
}

export async function dashboardReady(page: Page): Promise<void> {
  await page.getByLabel('Dashboard page').waitFor({ timeout: 60_000 });
}

/** A page that has loaded once (its service worker in control, where it has one), started again. */
export async function warmPage(browser: Browser, side: Side, server: StaticServer, state: StorageState, startTap?: PageCondition): Promise<Page> {
  const context = await newContext(browser, side === 'app' ? state : undefined, startTap);
  const page = await context.newPage();
  await page.goto(server.url);
  await dashboardReady(page);
  if (side === 'app') await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 30_000 });
  await networkQuiet(page);
  await stopWatchingStartTap(page);
  return page;
}

/** Debian's chromium, with outside hosts failing to resolve: nothing reaches the internet, and no request waits for it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}
