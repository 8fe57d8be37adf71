import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

const bookTitle = 'Le Sermon sur la montagne';
/** The page the gamification settings of the tests name. */
export const challengePage = 'https://defi.parolesdevie.fr/semaine/';
export const picture = 'https://defi.parolesdevie.fr/etoile.svg';
export const pictureWithoutCors = 'https://images.parolesdevie.fr/etoile.svg';

export const fixture = (name: string) => readFileSync(fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url)), 'utf8');

/** Settings of a gamification banner on the page of `route`, whose button opens `url`. */
export const banner = (route: string, url = challengePage) => ({
  type: 'banner',
  title: 'Défi de la semaine',
  text: 'Un chapitre par jour, et le quiz dimanche.',
  buttonText: 'Participer',
  titleColor: '1A5BD8',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00713A',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: [route],
});

/**
 * Routes the challenge host to its fixtures: the page, and the picture with CORS. The other picture host
 * refuses CORS: a fulfilled request would pass the browser's check, so its CORS requests (those that send
 * an Origin) fail instead.
 */
export async function routeChallengeHosts(page: Page): Promise<void> {
  await page.context().route(`${challengePage}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: fixture('gamification-page.html') }));
  await page
    .context()
    .route(picture, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' }, body: fixture('gamification-star.svg') }),
    );
  await page
    .context()
    .route(pictureWithoutCors, (route) =>
      route.request().headers()['origin'] !== undefined
        ? route.abort('accessdenied')
        : route.fulfill({ status: 200, contentType: 'image/svg+xml', body: fixture('gamification-star.svg') }),
    );
}

/** Opens the book's page and answers its route name. */
export async function openBook(page: Page): Promise<string> {
  await routeChallengeHosts(page);
  await openApp(page);
  await page.getByRole('button', { name: bookTitle }).first().click();
  // A book of one document opens its reader at once, over its list page, which names the activity's route.
  await expect(page.getByRole('main', { name: 'Pdf reader page' }).locator('.pdf-page-bar')).toBeVisible();
  const route = await page.locator('.route-page[data-route^="/pdfreader_"]').getAttribute('data-route');
  expect(route).toMatch(/^\/pdfreader_/);
  return route as string;
}

export const activity = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });
