import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';

const fixtures = fileURLToPath(new URL('../fixtures/youtube/', import.meta.url));
const descriptions = JSON.parse(readFileSync(`${fixtures}videos.json`, 'utf8')) as Record<string, string>;

/** True for addresses of YouTube and of its Data API. */
export function isYoutubeRequest(address: string): boolean {
  const host = new URL(address).hostname;
  return /(^|\.)(youtube\.com|youtube-nocookie\.com|youtu\.be|ytimg\.com|googlevideo\.com)$/.test(host) || (host === 'www.googleapis.com' && address.includes('/youtube/'));
}

export interface YoutubeRoutes {
  /** Answers from the fakes from now on (before: refused as the rest of the internet). */
  answer(): void;
  /** Refuses them again, as with no connection. */
  refuse(): void;
}

/**
 * Routes the IFrame API script, the embed page and the Data API's `videos` to local fakes.
 * `offline` starts with them refused.
 */
export async function routeYoutube(page: Page, { offline = false }: { offline?: boolean } = {}): Promise<YoutubeRoutes> {
  let online = !offline;
  const refuseWhenOffline = (answer: (route: Route) => Promise<void>) => async (route: Route) => (online ? answer(route) : route.abort('internetdisconnected'));

  await page.route(
    (url) => url.hostname === 'www.youtube.com' && url.pathname === '/iframe_api',
    refuseWhenOffline((route) => route.fulfill({ path: `${fixtures}iframe_api.js`, contentType: 'text/javascript' })),
  );
  await page.route(
    (url) => url.hostname === 'www.youtube.com' && url.pathname.startsWith('/embed/'),
    refuseWhenOffline((route) => route.fulfill({ path: `${fixtures}embed.html`, contentType: 'text/html' })),
  );
  await page.route(
    (url) => url.hostname === 'www.googleapis.com' && url.pathname === '/youtube/v3/videos',
    refuseWhenOffline((route) => {
      const query = new URL(route.request().url()).searchParams;
      const description = descriptions[query.get('id') ?? ''];
      const known = query.get('part') === 'snippet' && query.get('key') !== null && description !== undefined;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ kind: 'youtube#videoListResponse', items: known ? [{ kind: 'youtube#video', id: query.get('id'), snippet: { description } }] : [] }),
      });
    }),
  );
  return {
    answer: () => {
      online = true;
    },
    refuse: () => {
      online = false;
    },
  };
}

/** The calls the app made to the fake player (method and arguments, as "seekTo(-6,true)"). */
export async function playerCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __youtubeFake?: { calls: string[] } }).__youtubeFake?.calls ?? [])]);
}

/** Ends the video of the newest fake player. */
export async function endVideo(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __youtubeFake: { endVideo(): void } }).__youtubeFake.endVideo());
}
