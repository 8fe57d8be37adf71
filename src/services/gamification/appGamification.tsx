import type { ReactNode } from 'react';
import type { ProvidedHolder } from '../../shell/appSlots';
import type { AppConfig } from '../../shell/config/appConfig';
import { createGamificationCubit } from './createGamificationCubit';
import type { GamificationCubit } from './gamificationCubit';
import { gamificationScope } from './gamificationScope';
import type { InterstitialRouteList } from './interstitialRouteList';

let appCubit: GamificationCubit | undefined;

/** The app's gamification holder, with the provider the root places around the pages. */
export function createAppGamification(config: AppConfig, interstitialRoutes: () => InterstitialRouteList | undefined): ProvidedHolder {
  const cubit = createGamificationCubit(config, interstitialRoutes);
  appCubit = cubit;
  function GamificationProvider({ children }: { children?: ReactNode }) {
    return <gamificationScope.ValueProvider value={cubit}>{children}</gamificationScope.ValueProvider>;
  }
  return { holder: cubit, Provider: GamificationProvider };
}

/** The holder `createAppGamification` made, if it ran. */
export function appGamificationCubit(): GamificationCubit | undefined {
  return appCubit;
}
