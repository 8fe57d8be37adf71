import type { CrashEvent } from './crashReporter';

/** The one request header a report keeps: the SDK reads the browser and system from it. */
const keptHeaders = ['User-Agent'];

/** An address without its query and fragment (where e-mail addresses and tokens travel). */
export function withoutQueryOrFragment(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a report tells of the page and the user: the page address without query or fragment, the
 * user agent and the numeric user id; no cookies, other headers, query text or other user fields.
 */
export function withoutPersonalDetails(event: CrashEvent): CrashEvent {
  const next: CrashEvent = { ...event };
  const request = event['request'];
  if (isRecord(request)) {
    const kept: Record<string, unknown> = {};
    if (typeof request['url'] === 'string') kept['url'] = withoutQueryOrFragment(request['url']);
    const headers = request['headers'];
    if (isRecord(headers)) {
      const picked = Object.fromEntries(Object.entries(headers).filter(([name]) => keptHeaders.includes(name)));
      if (Object.keys(picked).length > 0) kept['headers'] = picked;
    }
    next['request'] = kept;
  }
  const user = event['user'];
  if (isRecord(user)) next['user'] = user['id'] === undefined ? {} : { id: user['id'] };
  return next;
}
