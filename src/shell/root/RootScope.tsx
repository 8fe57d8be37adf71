import { StrictMode, type ReactNode } from 'react';
import { appInstancesScope } from '../appInstances';
import { optionalFeatureScope } from '../config/appConfigScope';
import { LanguageSelectionProvider } from '../language/LanguageSelectionProvider';
import type { StartupPlatform } from '../startup/startApp';
import { RootScreen } from './RootScreen';
import type { RootScreenState } from './rootScreenState';

/** The root provider scope: the app-wide instances, the optional-feature override and the language states around the root screen. */
export function renderRootScope(state: RootScreenState, platform: Pick<StartupPlatform, 'instances'>): ReactNode {
  return (
    <StrictMode>
      <appInstancesScope.Provider value={platform.instances}>
        <optionalFeatureScope.Provider value={state.appConfig.optionalFeature}>
          <LanguageSelectionProvider setting={state.appConfig.optionalFeature}>
            <RootScreen state={state} />
          </LanguageSelectionProvider>
        </optionalFeatureScope.Provider>
      </appInstancesScope.Provider>
    </StrictMode>
  );
}
