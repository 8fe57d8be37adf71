import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { sentryReceiverPort } from './support/sentryReceiver';

/**
 * The policy of the end-to-end build, directive by directive: its crash reports go to the local
 * receiver, YouTube and its Data API are the app's defaults, and it has no outside content host.
 */
const expectedPolicy: ReadonlyArray<readonly [directive: string, sources: readonly string[]]> = [
  ['default-src', ["'self'"]],
  [
    'script-src',
    [
      "'self'",
      'https://www.googletagmanager.com/gtag/',
      'https://cdn.onesignal.com/sdks/web/v16/',
      'https://api.onesignal.com/sync/',
      'https://www.youtube.com/iframe_api',
      'https://www.youtube.com/s/player/',
    ],
  ],
  ['style-src', ["'self'", "'unsafe-inline'", 'https://onesignal.com/sdks/web/v16/']],
  // Gamification pictures may be at any host.
  ['img-src', ["'self'", 'data:', 'blob:', 'https:', 'https://i.ytimg.com', 'https://*.google-analytics.com', 'https://*.googletagmanager.com']],
  ['media-src', ["'self'", 'data:', 'blob:']],
  // Gamification pages may be at any host.
  ['frame-src', ["'self'", 'https://www.youtube.com/embed/', 'https:']],
  [
    'connect-src',
    [
      "'self'",
      `http://127.0.0.1:${sentryReceiverPort}`,
      'https://firebaseinstallations.googleapis.com',
      'https://firebase.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
      'https://api.onesignal.com',
      'https://brvl.link',
      'https://www.googleapis.com/youtube/v3/',
    ],
  ],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  ['form-action', ["'none'"]],
];

async function pagePolicy(page: Page): Promise<Map<string, string[]>> {
  const text = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  return new Map(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([directive, ...sources]) => [directive as string, sources]),
  );
}

test('the page runs under its Content-Security-Policy, directive by directive', async ({ page }) => {
  await openApp(page);
  const policy = await pagePolicy(page);
  for (const [directive, sources] of expectedPolicy) {
    await test.step(directive, () => expect(policy.get(directive), directive).toEqual(sources));
  }
  expect([...policy.keys()].sort()).toEqual(expectedPolicy.map(([directive]) => directive).sort());
});

/** What a page might try that the policy refuses, and the directive that refuses it. */
const refused: ReadonlyArray<readonly [what: string, directive: string, attempt: () => Promise<boolean>]> = [
  [
    'an inline script',
    'script-src',
    async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    },
  ],
  [
    'a script from another path of YouTube',
    'script-src',
    () =>
      new Promise<boolean>((resolve) => {
        const script = document.createElement('script');
        script.src = 'https://www.youtube.com/other/player.js';
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.body.append(script);
      }),
  ],
  [
    'a request to a host it does not name',
    'connect-src',
    () =>
      fetch('https://unnamed.parolesdevie.fr/', { mode: 'no-cors' }).then(
        () => true,
        () => false,
      ),
  ],
  [
    'a form sent anywhere',
    'form-action',
    async () => {
      const form = document.createElement('form');
      form.action = 'https://unnamed.parolesdevie.fr/';
      form.target = '_self';
      document.body.append(form);
      form.submit();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return location.pathname !== '/';
    },
  ],
];

for (const [what, directive, attempt] of refused) {
  test(`${what} is refused and reported (${directive})`, async ({ page, cspViolations }) => {
    await openApp(page);
    expect(await page.evaluate(attempt)).toBe(false);
    // The message quotes the directive that refused it.
    const byDirective = new RegExp(`["']${directive} `);
    await expect.poll(() => cspViolations.filter((v) => byDirective.test(v)).length).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/');
    // Provoked on purpose (the browser may say so twice): not a violation of the app's own.
    await page.waitForTimeout(200);
    cspViolations.length = 0;
  });
}
