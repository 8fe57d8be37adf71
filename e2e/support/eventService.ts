import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Route } from '@playwright/test';

/** The build's event-service keys, from the committed settings. */
export const eventServiceKeys = (() => {
  const env = readFileSync(fileURLToPath(new URL('../../.env', import.meta.url)), 'utf8');
  const read = (name: string) => new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1] ?? '';
  return { appKey: read('VITE_EVENT_SERVICE_APP_KEY'), signingKey: read('VITE_EVENT_SERVICE_SIGNING_KEY') };
})();

/** How the fixture answers a ping: a JSON body, a refused connection, or no answer at all. */
export type PingAnswer = { readonly json: unknown } | 'abort' | 'silent';

export interface RecordedReport {
  readonly query: Array<[string, string]>;
  /** Whether "_s" is the HMAC-SHA256 of "a:t:admob:i" under the signing key. */
  readonly signatureValid: boolean;
}

const cors = { 'access-control-allow-origin': '*' };

/** The framework's event service, routed to this fixture: it records pings and reports and answers as told. */
export class EventServiceFixture {
  readonly pings: Array<Array<[string, string]>> = [];
  readonly reports: RecordedReport[] = [];
  answer: PingAnswer = { json: {} };

  async install(context: BrowserContext): Promise<void> {
    await context.route(
      (url) => url.protocol === 'https:' && url.hostname === 'brvl.link' && url.pathname.startsWith('/v3/'),
      (route) => this.#handle(route),
    );
  }

  #handle(route: Route): Promise<void> | void {
    const url = new URL(route.request().url());
    const query = [...url.searchParams.entries()];
    if (url.pathname === '/v3/event/') {
      this.reports.push({ query, signatureValid: verifySignature(url.searchParams) });
      return route.fulfill({ status: 204 });
    }
    if (url.pathname !== '/v3/ping/') return route.fulfill({ status: 404, headers: cors });
    this.pings.push(query);
    const answer = this.answer;
    if (answer === 'silent') return; // never answered
    if (answer === 'abort') return route.abort('connectionrefused');
    return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(answer.json) });
  }
}

function verifySignature(params: URLSearchParams): boolean {
  const text = `${params.get('a')}:${params.get('t')}:admob:i`;
  const expected = createHmac('sha256', Buffer.from(eventServiceKeys.signingKey, 'utf8')).update(text).digest('base64url');
  return params.get('a') === eventServiceKeys.appKey && params.get('_s') === expected;
}
