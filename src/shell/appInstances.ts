import type { CrashReporter } from '../platform/crash/crashReporter';
import { SentryCrashReporter } from '../platform/crash/sentryCrashReporter';
import { BrowserUrlLauncher, type UrlLauncher } from '../platform/launcher/urlLauncher';
import { lazy } from '../platform/lazy';
import { afterFirstScreen } from '../platform/lazyLoad/afterFirstScreen';
import { logAnalyticsEvent } from '../platform/analytics/logAnalyticsEvent';
import { BrowserScreenOrientation, type ScreenOrientationPort } from '../platform/orientation/screenOrientation';
import { createValueScope } from '../platform/state/valueScope';
import { NavigationService } from './navigation/navigationService';
import { RouteStateCubit } from './navigation/routeState';

/** The process-wide instances that screens reach through their context. */
export interface AppInstances {
  readonly crashReporter: CrashReporter;
  readonly navigationService: NavigationService;
  readonly urlLauncher: UrlLauncher;
  readonly routeState: RouteStateCubit;
}

// The SDK loads once the first screen is up with its pictures; reports made before then wait for it.
const crashReporter = lazy<CrashReporter>(
  () =>
    new SentryCrashReporter(async () => {
      await afterFirstScreen();
      return import('../platform/crash/sentrySdk');
    }),
);
const orientation = lazy<ScreenOrientationPort>(() => new BrowserScreenOrientation());

/** The browser's instances, each made on first use and kept for the life of the process. */
export const browserAppInstances = lazy<AppInstances>(() => {
  const reporter = crashReporter();
  return {
    crashReporter: reporter,
    navigationService: new NavigationService({
      reportError: (error, hint) => reporter.captureException(error, hint),
      logEvent: logAnalyticsEvent,
    }),
    urlLauncher: new BrowserUrlLauncher(),
    get routeState() {
      return routeState();
    },
  };
});

// Made on first read: the root's observer list is its first reader.
const routeState = lazy(() => new RouteStateCubit(orientation()));

export const appInstancesScope = createValueScope<AppInstances>('AppInstances');

export function useAppInstances(): AppInstances {
  return appInstancesScope.useValue();
}
