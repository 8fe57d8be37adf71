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

/** The end-to-end build's hooks: what the mock answers for the banner path, and a refresh now. */
export const gamificationTestHooks = Object.freeze({
  /** `null` restores the sample answer; a body that is not a text is sent as its JSON. */
  async setGamificationAnswer(status: number | null, body?: unknown): Promise<void> {
    const { setMockBannerAnswer } = await import('./mockGamificationServer');
    if (status === null) setMockBannerAnswer(undefined);
    else setMockBannerAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body ?? null) });
  },
  tickGamification(): Promise<void> {
    return appCubit?.refreshGamification() ?? Promise.resolve();
  },
});
