import * as Sentry from '@sentry/react';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashOptions } from './crashReporter';
import { withoutPersonalDetails } from './reportPrivacy';

/** The running SDK, as the crash reporter drives it. */
export interface SentrySdk {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint: CrashHint | undefined): void;
  /** An error that nothing caught, seen before the SDK's own handlers were in place. */
  captureUncaught(error: unknown): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

function hintOf(eventHint: Sentry.EventHint | undefined): CrashHint | undefined {
  const data: unknown = eventHint?.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Record<string, string>;
  return undefined;
}

/**
 * Starts a client with the integrations the app relies on (uncaught errors, linked causes, page
 * context), without the SDK's automatic breadcrumbs and sessions. Reports carry nothing personal
 * beyond the user id the app sets: the server infers no IP address, and the page address goes
 * without its query and fragment.
 */
export function startSentry(options: CrashOptions & { dsn: string }): SentrySdk {
  const filter = options.beforeSend;
  const client = new Sentry.BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: { request: { allow: ['User-Agent'] }, response: false },
      httpBodies: [],
      urlQueryParams: false,
    },
    transport: Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [
      Sentry.eventFiltersIntegration(),
      Sentry.functionToStringIntegration(),
      Sentry.browserApiErrorsIntegration(),
      Sentry.globalHandlersIntegration(),
      Sentry.linkedErrorsIntegration(),
      Sentry.dedupeIntegration(),
      Sentry.httpContextIntegration(),
    ],
    beforeSend: (event, eventHint) => {
      const kept = withoutPersonalDetails(event as unknown as CrashEvent);
      return (filter ? filter(kept, hintOf(eventHint)) : kept) as unknown as Sentry.ErrorEvent | null;
    },
  });
  Sentry.setCurrentClient(client);
  client.init();
  const scope = Sentry.getCurrentScope();
  return {
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
    captureException: (error, hint) => void Sentry.captureException(error, hint === undefined ? undefined : { data: hint }),
    captureUncaught: (error) => void Sentry.captureException(error, { mechanism: { type: 'onerror', handled: false } }),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb({ type: 'navigation', ...breadcrumb }),
  };
}
