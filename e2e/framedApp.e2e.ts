import { expect, setGamificationAnswer, test, tickGamification } from './support/fixtures';
import { activity, banner, openBook } from './support/gamification';

// Here the app is served from this machine while the dialog's pages count as public: the browser's guard
// of local addresses would stop the frame before it reaches the app, as it never does where the app is deployed.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-features=LocalNetworkAccessChecks'] }),
    { scope: 'worker' },
  ],
});

test("a page that takes its frame to the app's address gets one line there: the app never starts in a frame", async ({ page, baseURL }) => {
  const appAddress = new URL('/', baseURL).href;
  const redirecting = 'https://defi.parolesdevie.fr/vers-l-app/';
  const route = await openBook(page);
  await page
    .context()
    .route(redirecting, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><script>location.href = ${JSON.stringify(appAddress)}</script>` }));
  await setGamificationAnswer(page, 200, banner(route, redirecting));
  await tickGamification(page);
  const stored = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const before = await stored();

  await activity(page).getByRole('button', { name: 'Participer' }).click();
  const framed = page.frameLocator('.gamification-page iframe');
  await expect(framed.locator('body')).toHaveText('Paroles de Vie runs only in its own window, not inside another page.');
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === appAddress);
  if (!frame) throw new Error("no frame at the app's address");
  await page.waitForTimeout(1000);
  // Only the check that stops it: no picture, style or code of the app, and so no worker, service or storage.
  const loaded = () => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
  expect(await frame.evaluate(loaded)).toEqual(['/startup-check.js']);
  expect(await frame.evaluate(() => ['__appTestHooks' in window, document.getElementById('root') !== null, document.images.length])).toEqual([false, false, 0]);
  expect(await stored()).toBe(before);
  await page.screenshot({ path: 'test-results/screens/gamification-framed-app.png' });

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
  await expect(activity(page)).toBeVisible();
});
