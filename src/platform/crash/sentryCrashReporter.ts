import * as Sentry from '@sentry/react';
import { developerLog } from '../log/developerLog';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashOptions, CrashReporter, CrashScope } from './crashReporter';

function hintOf(eventHint: Sentry.EventHint | undefined): CrashHint | undefined {
  const data: unknown = eventHint?.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Record<string, string>;
  return undefined;
}

/** Crash reports over the Sentry browser SDK. */
export class SentryCrashReporter implements CrashReporter {
  #started = false;

  async init(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashOptions = {};
    try {
      configure(options);
    } catch {
      developerLog('Error in options configuration.', 'sentry');
    }
    if (!options.dsn) {
      // Without an endpoint the app runs on without crash reporting.
      developerLog('DSN is required.', 'sentry');
    } else {
      const filter = options.beforeSend;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: filter
          ? (event, eventHint) => filter(event as unknown as CrashEvent, hintOf(eventHint)) as unknown as Sentry.ErrorEvent | null
          : undefined,
      });
      this.#started = true;
    }
    await appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    if (!this.#started) return;
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    if (!this.#started) return;
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (!this.#started) return;
    Sentry.addBreadcrumb({ type: 'navigation', ...breadcrumb });
  }
}
