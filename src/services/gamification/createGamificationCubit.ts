import { debugPrint } from '../../platform/log/debugPrint';
import { developerLog } from '../../platform/log/developerLog';
import { appPreferences } from '../../platform/preferences/appPreferences';
import type { Preferences } from '../../platform/preferences/preferences';
import type { AppConfig } from '../../shell/config/appConfig';
import { whenIdle } from '../../platform/lazyLoad/lazyComponent';
import { GamificationCubit, gamificationRefreshMs, type GamificationConfigSource } from './gamificationCubit';
import type { GamificationRepository } from './gamificationRepository';
import type { TickerWorker } from './gamificationTicker';
import type { InterstitialRouteList } from './interstitialRouteList';

export interface GamificationPlatform {
  readonly preferences?: () => Promise<Preferences>;
  readonly spawnWorker?: () => TickerWorker;
  readonly whenIdle?: (task: () => void) => void;
}

/**
 * The app's holder: the repository over the mock web client and the app's identity, and its ticker
 * started without waiting for it. The repository's code loads with the first refresh, 300 s on.
 */
export function createGamificationCubit(
  config: Pick<AppConfig, 'applicationId' | 'projectId'>,
  interstitialRoutes: () => InterstitialRouteList | undefined,
  platform: GamificationPlatform = {},
): GamificationCubit {
  let repository: Promise<GamificationRepository> | undefined;
  const loadRepository = async (): Promise<GamificationRepository> => {
    const [{ GamificationRepository }, { mockGamificationServer }] = await Promise.all([import('./gamificationRepository'), import('./mockGamificationServer')]);
    return new GamificationRepository(config.applicationId, config.projectId, mockGamificationServer, platform.preferences ?? appPreferences);
  };
  const source: GamificationConfigSource = {
    getConfig: async () => {
      try {
        repository ??= loadRepository();
        return await (await repository).getConfig();
      } catch (error) {
        // Its code did not load: the next refresh tries again.
        repository = undefined;
        developerLog(`GamificationRepository.getConfig() error: ${String(error)}`, 'gamification');
        return undefined;
      }
    },
  };
  const cubit = new GamificationCubit(source, interstitialRoutes);
  // The ticker's code and its worker load once start-up is over; its first tick comes a period after that.
  (platform.whenIdle ?? whenIdle)(() => {
    import('./gamificationTicker')
      .then(({ GamificationTicker }) => {
        if (cubit.isClosed) return;
        const ticker = new GamificationTicker(gamificationRefreshMs, () => void cubit.refreshGamification(), platform.spawnWorker);
        cubit.attachTicker(ticker);
        return ticker.start();
      })
      .catch((error: unknown) => debugPrint(`GamificationTicker: ${String(error)}`));
  });
  return cubit;
}
