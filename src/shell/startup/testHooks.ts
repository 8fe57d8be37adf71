import { loggedAnalyticsEvents } from '../../platform/analytics/logAnalyticsEvent';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { developerLogEntries } from '../../platform/log/developerLog';
import type { AppInstances } from '../appInstances';

/**
 * In the end-to-end build only: read access to the developer log and the logged analytics events,
 * and a way to send a crash report as the app's own code does. The entry module adds the hooks of
 * the services (`serviceHooks`), which the shell does not know.
 */
export function installTestHooks(instances: AppInstances, serviceHooks: Readonly<Record<string, unknown>> = {}): void {
  Object.defineProperty(window, '__appTestHooks', {
    value: Object.freeze({
      ...serviceHooks,
      developerLog: () => developerLogEntries().map((e) => ({ name: e.name, message: e.message })),
      analyticsEvents: () => loggedAnalyticsEvents().map((e) => ({ name: e.name, parameters: { ...e.parameters } })),
      reportError: (message: string, hint?: CrashHint) => instances.crashReporter.captureException(new Error(message), hint),
    }),
    configurable: false,
  });
}
