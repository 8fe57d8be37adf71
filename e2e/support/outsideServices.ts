import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Route } from '@playwright/test';

// The build's Firebase web configuration: the stubbed dynamic config answers with the same measurement id.
const firebaseConfig = (() => {
  const env = readFileSync(fileURLToPath(new URL('../../.env', import.meta.url)), 'utf8');
  const line = /^VITE_FIREBASE_CONFIG=(.*)$/m.exec(env)?.[1] ?? '{}';
  return JSON.parse(line) as Record<string, string>;
})();

const oneSignalPageStub = fileURLToPath(new URL('./oneSignalPageStub.js', import.meta.url));

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST, OPTIONS' };

/** Requests over https to `host` whose path matches `path` (any query). */
function at(host: string, path: RegExp): (url: URL) => boolean {
  return (url) => url.protocol === 'https:' && url.hostname === host && path.test(url.pathname);
}

async function json(route: Route, body: unknown): Promise<void> {
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** Routes the outside services the app starts by itself (Firebase Analytics, Google's tag, OneSignal) to local fixtures. */
export async function routeOutsideServices(context: BrowserContext): Promise<void> {
  await context.route(at('firebaseinstallations.googleapis.com', /^\/v1\/projects\/[^/]+\/installations$/), (route) => {
    const sent = (route.request().postDataJSON() ?? {}) as { fid?: string };
    const fid = sent.fid ?? 'fE2eInstallation0000000';
    return json(route, { name: `projects/e2e/installations/${fid}`, fid, refreshToken: 'e2e-refresh-token', authToken: { token: 'e2e-auth-token', expiresIn: '604800s' } });
  });
  await context.route(at('firebase.googleapis.com', /^\/v1alpha\/projects\/-\/apps\/[^/]+\/webConfig$/), (route) =>
    json(route, { projectId: firebaseConfig['projectId'], appId: firebaseConfig['appId'], measurementId: firebaseConfig['measurementId'] }),
  );
  // Google's tag itself would send the events on; here they stay in window.dataLayer for the tests to read.
  await context.route(at('www.googletagmanager.com', /^\/gtag\/js$/), (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '/* Google tag stand-in */' }));
  await context.route(at('cdn.onesignal.com', /^\/sdks\/web\/v16\/OneSignalSDK\.page\.js$/), (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', path: oneSignalPageStub }),
  );
}
