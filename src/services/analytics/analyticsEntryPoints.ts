import { startFirebaseAnalytics } from '../../platform/analytics/firebaseAnalyticsClient';
import { appFlurry, logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { defaultFirebaseApp } from '../../platform/firebase/firebaseApp';
import { lazy } from '../../platform/lazy';
import { whenIdle } from '../../platform/lazyLoad/lazyComponent';
import { appPreferences } from '../../platform/preferences/appPreferences';
import type { NavigationListener } from '../../shell/navigation/navigationListener';
import { AnalyticsService } from './analyticsService';
import { createAppLaunchLogger } from './logAppLaunch';

/** The one analytics service, made on first use (when Firebase has started). */
export const analyticsService = lazy(
  () =>
    new AnalyticsService({
      preferences: appPreferences,
      // The SDK and Google's tag load once the first screen is up.
      startClient: async () => {
        await new Promise<void>((resolve) => whenIdle(resolve));
        return startFirebaseAnalytics(await defaultFirebaseApp());
      },
    }),
);

export function createAnalyticsListener(): NavigationListener {
  return analyticsService();
}

/** Sets up the outside analytics service and logs "v3-app-launch", once per process. */
export const logAppLaunch = createAppLaunchLogger(appFlurry, logAnalyticsEvent);
