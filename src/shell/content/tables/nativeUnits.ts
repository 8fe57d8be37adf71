import { lazy } from '../../../platform/lazy';
import { NativeAdUnit } from '../adUnits/nativeAdUnit';
import { buildSettings } from '../../config/buildSettings';

/** The native unit list: one unit. */
export const nativeUnits = lazy((): readonly NativeAdUnit[] => Object.freeze([new NativeAdUnit(buildSettings.admobNativeUnitId)]));
