import type { ReactNode } from 'react';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import type { AppInstances } from '../appInstances';
import type { ProvidedHolder } from '../appSlots';
import { AppStateHolder } from '../config/appSettingsRecords';
import type { ContentTables } from '../content/contentTables';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import { renderRootScope } from '../root/RootScope';
import { RootScreenState } from '../root/rootScreenState';
import { buildAppConfig } from './buildAppConfig';

/**
 * The root element as start-up shows it, for rendering the first screen to HTML ahead of time: the
 * same app-config record, root state and scope, with instances that reach nothing (no screen reads
 * them while rendering). Start-up itself still runs in the browser, in its order, and hydrates it.
 */
export function firstScreenRoot(tables: ContentTables): ReactNode {
  const config = buildAppConfig(tables);
  const crashReporter = new FakeCrashReporter();
  const instances: AppInstances = {
    crashReporter,
    navigationService: new NavigationService({ reportError: () => Promise.resolve(), logEvent: () => {} }),
    urlLauncher: { canLaunch: async () => false, launch: async () => false },
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
  // Nothing reads the gamification holder while the first screen renders; its provider renders only its children.
  const gamification: ProvidedHolder = { holder: { close: () => {}, isClosed: false }, Provider: ({ children }) => children };
  const state = new RootScreenState(config, new AppStateHolder(), gamification);
  return renderRootScope(state, { instances });
}
