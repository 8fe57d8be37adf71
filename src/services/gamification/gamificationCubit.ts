import { debugPrint } from '../../platform/log/debugPrint';
import { Cubit } from '../../platform/state/cubit';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationOff, GamificationOn, type GamificationState } from './gamificationState';
import type { InterstitialRouteList } from './interstitialRouteList';

export const gamificationRefreshMs = 300_000;

/** Where the settings come from: `GamificationRepository`, which never fails. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

/**
 * The gamification settings as a state: refreshed on every tick of its worker, every 5 minutes,
 * each refresh also telling the interstitial controller, when there is one, which routes carry an overlay.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  #ticker: { stop(): void } | undefined;

  constructor(
    readonly repository: GamificationConfigSource,
    /** None when the app runs without interstitials. */
    private readonly interstitialRoutes: () => InterstitialRouteList | undefined,
  ) {
    super(GamificationOff.instance);
  }

  /** The ticker whose ticks refresh this holder; stopped when it closes. */
  attachTicker(ticker: { stop(): void }): void {
    if (this.isClosed) ticker.stop();
    else this.#ticker = ticker;
  }

  /** One refresh: asks the settings service and shows what it answers. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    const on = config !== undefined && config.enabled;
    this.#setRoutesWithoutInterstitials(on ? config.activityPaths : []);
    this.emit(on ? new GamificationOn(config) : GamificationOff.instance);
  }

  /** Hides every overlay until the next refresh. */
  hideGamification(): void {
    this.emit(GamificationOff.instance);
  }

  #setRoutesWithoutInterstitials(routes: readonly string[]): void {
    try {
      this.interstitialRoutes()?.setRoutesWithoutInterstitials(routes);
    } catch (error) {
      debugPrint(`GamificationCubit: the interstitial routes were not set: ${String(error)}`);
    }
  }

  override close(): void | Promise<void> {
    this.#ticker?.stop();
    return super.close();
  }
}
