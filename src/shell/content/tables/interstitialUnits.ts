import { lazy } from '../../../platform/lazy';
import { InterstitialAdUnit } from '../adUnits/interstitialAdUnit';
import { buildSettings } from '../../config/buildSettings';

/** The interstitial unit list: one unit, not loaded, never failed, no controller yet. */
export const interstitialUnits = lazy((): readonly InterstitialAdUnit[] => Object.freeze([new InterstitialAdUnit(buildSettings.admobInterstitialUnitId)]));
