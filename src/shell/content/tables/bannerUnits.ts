import { lazy } from '../../../platform/lazy';
import { BannerAdUnit } from '../adUnits/bannerAdUnit';
import { buildSettings } from '../../config/buildSettings';

/** The banner unit list: one unit. */
export const bannerUnits = lazy((): readonly BannerAdUnit[] => Object.freeze([new BannerAdUnit(buildSettings.admobBannerUnitId)]));
