import { StrictMode, type ReactNode } from 'react';
import { appInstancesScope, type AppInstances } from '../appInstances';
import { optionalFeatureScope } from '../config/appConfigScope';
import { LanguageSelectionProvider } from '../language/LanguageSelectionProvider';
import { RootScreen } from './RootScreen';
import type { RootScreenState } from './rootScreenState';

/** The root provider scope: the app-wide instances, the optional-feature override and the language states around the root screen. */
export function renderRootScope(state: RootScreenState, platform: { readonly instances: AppInstances }): ReactNode {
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
