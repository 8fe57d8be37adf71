import { createValueScope } from '../../platform/state/valueScope';
import type { AppConfig, OptionalFeature } from './appConfig';

export const appConfigScope = createValueScope<AppConfig>('AppConfig');

/** The app-config record of the screen, read without subscribing (it never changes). */
export function useAppConfig(): AppConfig {
  return appConfigScope.useValue();
}

/** The optional feature of the build; absent means switched off. */
export const optionalFeatureScope = createValueScope<OptionalFeature | undefined>('OptionalFeature', { value: undefined });
