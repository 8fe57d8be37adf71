import type { ReactNode } from 'react';
import { developerLog } from '../../platform/log/developerLog';
import { debugPrint, silenceDebugPrint } from '../../platform/log/debugPrint';
import { appSlots } from '../appSlots';
import type { AppConfig } from '../config/appConfig';
import { AppStateHolder } from '../config/appSettingsRecords';
import type { AppInstances } from '../appInstances';
import type { ContentTables } from '../content/contentTables';
import { installLazyViewFailure } from '../elements/lazyViewFailure';
import { buildAppConfig } from './buildAppConfig';
import { configureCrashOptions, configureCrashScope } from './crashOptions';
import { RootScreenState } from '../root/rootScreenState';
import { renderRootScope } from '../root/RootScope';

/** The facilities start-up drives; the entry module passes the browser's, tests their fakes. */
export interface StartupPlatform {
  readonly instances: AppInstances;
  /** Starts the preferences load; nobody waits for it here. */
  loadPreferences(): Promise<unknown>;
  /** Firebase's default-app initialisation. */
  initFirebase(): Promise<unknown>;
  /** Attaches the root element to the page. */
  render(root: ReactNode): void;
  readonly tables: ContentTables;
}

/** The app's entry: builds the app-config record and starts the app. */
export async function main(platform: StartupPlatform): Promise<void> {
  installLazyViewFailure();
  const holder = new AppStateHolder();
  holder.preferences = platform.loadPreferences();
  holder.preferences.catch(() => {});
  holder.marker = {};
  const config = buildAppConfig(platform.tables);
  await startApp(config, holder, platform);
}

export async function startApp(config: AppConfig, holder: AppStateHolder, platform: StartupPlatform): Promise<void> {
  silenceDebugPrint();
  await platform.instances.crashReporter.init(configureCrashOptions(config), () => appRunner(config, holder, platform));
  platform.instances.crashReporter.configureScope(configureCrashScope(config));
}

/** Starts the advertisement start-up and returns at once; the root screen follows when it completes. */
export function appRunner(config: AppConfig, holder: AppStateHolder, platform: StartupPlatform): void {
  const engagement = appSlots().engagement;
  const shown = settled(() => engagement.startAdvertisements(config, platform.instances.navigationService))
    .catch((error: unknown) => debugPrint(`advertisement start-up failed: ${String(error)}`))
    .then(() => showRootScreen(config, holder, platform));
  void shown;
}

/** Runs `task` now; a synchronous throw becomes a rejection, so both are handled in one place. */
function settled(task: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(task());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function showRootScreen(config: AppConfig, holder: AppStateHolder, platform: StartupPlatform): RootScreenState {
  const engagement = appSlots().engagement;
  platform.initFirebase().then(
    () => {
      platform.instances.navigationService.listeners.push(engagement.createAnalyticsListener(config));
    },
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed', 'firebase');
      developerLog(error instanceof Error ? error.message : String(error), 'firebase');
    },
  );
  const state = new RootScreenState(config, holder, engagement.createGamificationCubit(config));
  platform.render(renderRootScope(state, platform));
  void settled(() => engagement.logAppLaunch(config)).catch((error: unknown) => debugPrint(`launch event failed: ${String(error)}`));
  state.startEngagementServices(engagement);
  return state;
}
