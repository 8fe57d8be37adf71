import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Worker } from '@playwright/test';
import { StaticDeployment } from './support/staticServer';
import { expect, test } from './support/fixtures';

const book = 'Le Sermon sur la montagne';

/** Waits until the page is controlled by the app's service worker. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
}

/** What the worker controlling the page answers when asked for its build; the first build does not answer. */
const controllerBuild = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(String(event.data));
        navigator.serviceWorker.controller?.postMessage('which build?', [channel.port2]);
        setTimeout(() => resolve('first'), 500);
      }),
  );

/** Whether this is the second build's worker, activated (asked in the worker itself). */
const secondBuildActive = (worker: Worker) =>
  worker
    .evaluate(() => {
      const scope = self as unknown as { build?: string; serviceWorker?: { state: string } };
      return scope.build === 'second' && scope.serviceWorker?.state === 'activated';
    })
    .catch(() => false);

let deployment: StaticDeployment;
let address: string;

test.beforeEach(async () => {
  deployment = new StaticDeployment('dist-e2e');
  address = await deployment.start();
});

test.afterEach(async () => {
  await deployment.stop();
});

test('a second build deployed while a page is open does not reload it; it takes over at the next launch', async ({ page, context }) => {
  await page.goto(address + '/');
  await page.waitForFunction(() => '__appTestHooks' in window);
  await controlled(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: book }).first().click();
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

  // The second build: a worker that says which build it is.
  appendFileSync(
    join(deployment.folder, 'sw.js'),
    `\nself.build = 'second';\nself.addEventListener('message', (event) => { if (event.data === 'which build?') event.ports[0]?.postMessage('second'); });\n`,
  );
  const waiting = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    const worker = registration?.installing ?? registration?.waiting;
    if (worker && worker.state !== 'installed') {
      await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve()));
    }
    return registration?.waiting?.state;
  });
  expect(waiting).toBe('installed');

  // It waits: the page is neither reloaded nor taken over. Kept as a sleep: a reload that must not
  // come has no event to await.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
  expect(await controllerBuild(page)).toBe('first');

  // The next launch, once the app's pages are closed, runs the second build.
  await page.close();
  await expect.poll(async () => (await Promise.all(context.serviceWorkers().map(secondBuildActive))).includes(true)).toBe(true);
  const next = await context.newPage();
  await next.goto(address + '/');
  await next.waitForFunction(() => '__appTestHooks' in window);
  await controlled(next);
  await expect.poll(() => controllerBuild(next)).toBe('second');
  await expect(next.getByLabel('Dashboard page')).toBeVisible();
});
