import { StrictMode, type ReactNode } from 'react';
import { appInstancesScope } from '../appInstances';
import { optionalFeatureScope } from '../config/appConfigScope';
import type { StartupPlatform } from '../startup/startApp';
import { RootScreen } from './RootScreen';
import type { RootScreenState } from './rootScreenState';

/** The root provider scope: the app-wide instances and the optional-feature override around the root screen. */
export function renderRootScope(state: RootScreenState, platform: Pick<StartupPlatform, 'instances'>): ReactNode {
  return (
    <StrictMode>
      <appInstancesScope.Provider value={platform.instances}>
        <optionalFeatureScope.Provider value={state.appConfig.optionalFeature}>
          <RootScreen state={state} />
        </optionalFeatureScope.Provider>
      </appInstancesScope.Provider>
    </StrictMode>
  );
}
