import { defaultAdRequest, type AdsSdk, type InterstitialAd } from '../../platform/ads/adsSdk';
import { debugPrint } from '../../platform/log/debugPrint';
import type { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import type { EventServiceClient } from './eventServiceClient';

/** After a failed load a unit waits this long before it tries again. */
export const loadRetryMillis = 30_000;

export interface InterstitialUnitDeps {
  readonly sdk: AdsSdk;
  now(): number;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  eventServiceClient(): EventServiceClient | undefined;
}

/** Where a unit's full-screen callbacks hand the held navigation. */
export interface HeldNavigation {
  pendingContinuation: (() => void) | undefined;
}

/** Showing: its interstitial was shown and has not been dismissed yet. */
export function isShowing(unit: InterstitialAdUnit): boolean {
  return unit.loadedAd !== undefined && !unit.loaded && !unit.loading;
}

export function logInterstitialImpression(ad: InterstitialAd, deps: InterstitialUnitDeps): void {
  deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void deps.eventServiceClient()?.reportAdImpression();
  debugPrint(`Admob interstitial imp ${ad.adUnitId} loaded: ${ad.responseInfo ? JSON.stringify(ad.responseInfo) : 'null'}`);
}

/** Starts loading the unit's interstitial, unless it failed less than 30 s ago. */
export function loadInterstitialUnit(unit: InterstitialAdUnit, held: HeldNavigation, deps: InterstitialUnitDeps): void {
  if (deps.now() < unit.lastLoadFailure + loadRetryMillis) return;
  unit.loading = true;
  unit.loaded = false;
  deps.sdk.loadInterstitial(unit.adUnitId, defaultAdRequest, {
    onAdLoaded: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      unit.loadedAd = ad;
      let ended = false;
      // Dismissed or failed to show: the held navigation goes on, this ad goes, the next one loads.
      const end = (): void => {
        if (ended) return;
        ended = true;
        const continuation = held.pendingContinuation;
        held.pendingContinuation = undefined;
        try {
          continuation?.();
        } finally {
          ad.dispose();
          if (unit.loadedAd === ad) unit.loadedAd = undefined;
          loadInterstitialUnit(unit, held, deps);
        }
      };
      ad.fullScreenContentCallback = {
        onAdImpression: () => logInterstitialImpression(ad, deps),
        onAdDismissedFullScreenContent: end,
        onAdFailedToShowFullScreenContent: end,
      };
    },
    onAdFailedToLoad: () => {
      unit.lastLoadFailure = deps.now();
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** Shows the loaded interstitial; answers whether it was shown (false when none is loaded). */
export function showInterstitialUnit(unit: InterstitialAdUnit): boolean {
  const ad = unit.loadedAd;
  if (!unit.loaded || !ad) return false;
  unit.loaded = false;
  ad.show();
  return true;
}
