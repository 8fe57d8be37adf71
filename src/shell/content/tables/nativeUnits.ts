import { lazy } from '../../../platform/lazy';
import { NativeAdUnit } from '../adUnits/nativeAdUnit';
import { adUnitIds } from '../data/serviceData';

/** The native unit list: one unit. */
export const nativeUnits = lazy((): readonly NativeAdUnit[] => Object.freeze([new NativeAdUnit(adUnitIds.native)]));
