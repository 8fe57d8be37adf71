import type { AnalyticsClient } from '../../platform/analytics/firebaseAnalyticsClient';
import { debugPrint } from '../../platform/log/debugPrint';
import type { Preferences } from '../../platform/preferences/preferences';
import type { NavigationDirection, NavigationListener, NavigationTarget } from '../../shell/navigation/navigationListener';

/** Read, never written, by the app; absent means collection is on. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface AnalyticsServiceDeps {
  preferences(): Promise<Preferences>;
  /** Starts Firebase Analytics; undefined where the browser cannot run it. */
  startClient(): Promise<AnalyticsClient | undefined>;
}

/** Logs "screen_view" with the screen's title; a failing call stays inside analytics. */
export function logScreenView(client: AnalyticsClient, screenName: string): void {
  try {
    client.logEvent('screen_view', { screen_name: screenName, screen_class: 'Brevilo' });
  } catch (e) {
    debugPrint(`analytics: screen view not logged: ${String(e)}`);
  }
}

/**
 * Firebase Analytics as a navigation listener: "app_open" once it has started, then one "screen_view" per
 * forward navigation. The stored preference is read before anything is sent: when it is false, Firebase
 * Analytics is never started. Navigations before it has started are not logged; nothing waits for it.
 */
export class AnalyticsService implements NavigationListener {
  #client: AnalyticsClient | undefined;
  /** Settles once the service has started, or has decided not to. */
  readonly started: Promise<void>;

  constructor(deps: AnalyticsServiceDeps) {
    this.started = this.#start(deps).catch((e: unknown) => debugPrint(`analytics: Firebase Analytics not started: ${String(e)}`));
  }

  async #start(deps: AnalyticsServiceDeps): Promise<void> {
    const preferences = await deps.preferences();
    if (preferences.getBool(analyticsEnabledKey) === false) {
      debugPrint('analytics: collection is switched off by the stored preference');
      return;
    }
    const client = await deps.startClient();
    if (!client) {
      debugPrint('analytics: Firebase Analytics is not supported in this browser; nothing is logged');
      return;
    }
    client.setCollectionEnabled(true);
    client.logEvent('app_open');
    this.#client = client;
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(target: NavigationTarget, direction: NavigationDirection): void {
    // Going back is no navigation to a screen: only forward ones count as screen views.
    if (direction !== 'forward' || !this.#client) return;
    logScreenView(this.#client, target.title);
  }
}
