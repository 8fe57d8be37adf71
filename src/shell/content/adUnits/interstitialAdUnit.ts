import type { InterstitialAd } from '../../../platform/ads/adsSdk';
import { AdEntry } from './adEntry';

/** The interstitial unit with its load state, which the interstitial controller drives. */
export class InterstitialAdUnit extends AdEntry {
  static readonly kindName = 'adMobInterstitial';
  /** The interstitial controller, set during the advertisement start-up. */
  controller: object | undefined = undefined;
  loaded = false;
  loading = false;
  /** The SDK's interstitial: loaded, or showing until it is dismissed. */
  loadedAd: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 for never. */
  lastLoadFailure = 0;

  constructor(adUnitId: string) {
    super(adUnitId);
    Object.seal(this);
  }

  override get kindName(): typeof InterstitialAdUnit.kindName {
    return InterstitialAdUnit.kindName;
  }
}
