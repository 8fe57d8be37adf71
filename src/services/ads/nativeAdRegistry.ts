import { lazy } from '../../platform/lazy';
import type { NativeAdUnit } from '../../shell/content/adUnits/nativeAdUnit';

/** The native units the dashboard's cards pick from. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}

export const nativeAdRegistry = lazy(() => new NativeAdRegistry());
