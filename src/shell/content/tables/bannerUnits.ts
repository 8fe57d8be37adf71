import { lazy } from '../../../platform/lazy';
import { BannerAdUnit } from '../adUnits/bannerAdUnit';
import { adUnitIds } from '../data/serviceData';

/** The banner unit list: one unit. */
export const bannerUnits = lazy((): readonly BannerAdUnit[] => Object.freeze([new BannerAdUnit(adUnitIds.banner)]));
