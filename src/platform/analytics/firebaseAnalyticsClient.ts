import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import { debugPrint } from '../log/debugPrint';

/** The Firebase Analytics calls the app makes. Parameters use the app's names ("screen_name", "screen_class"). */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
}

type AnalyticsModule = typeof import('firebase/analytics');

// The web SDK names a screen view's fields after Google Analytics' own.
const webParameterNames: Readonly<Record<string, string>> = { screen_name: 'firebase_screen', screen_class: 'firebase_screen_class' };

/** Firebase Analytics of one Firebase app, through the web SDK. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  constructor(
    private readonly sdk: Pick<AnalyticsModule, 'logEvent' | 'setAnalyticsCollectionEnabled'>,
    private readonly instance: Analytics,
  ) {}

  setCollectionEnabled(enabled: boolean): void {
    this.sdk.setAnalyticsCollectionEnabled(this.instance, enabled);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): void {
    const mapped: Record<string, string> = {};
    for (const [key, value] of Object.entries(parameters)) mapped[webParameterNames[key] ?? key] = value;
    this.sdk.logEvent(this.instance, name, mapped);
  }
}

/**
 * Loads the SDK (its own chunk) and starts Firebase Analytics on `app`; undefined where the browser
 * cannot run it (no IndexedDB, cookies off). Starting it loads Google's tag and registers the installation.
 */
export async function startFirebaseAnalytics(app: FirebaseApp): Promise<AnalyticsClient | undefined> {
  const [sdk, core] = await Promise.all([import('firebase/analytics'), import('firebase/app')]);
  // The SDK's own reports (a request that failed with no network) are debug lines, not console errors.
  core.onLog(({ level, message }) => debugPrint(`Firebase ${level}: ${message}`), { level: 'warn' });
  core.setLogLevel('silent');
  if (!(await sdk.isSupported())) return undefined;
  // The app logs its own screen views; gtag's automatic page_view would add a third event.
  const instance = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  return new FirebaseAnalyticsClient(sdk, instance);
}
