import { lazy } from '../../platform/lazy';
import type { BannerAdUnit } from '../../shell/content/adUnits/bannerAdUnit';
import type { NavigationListener } from '../../shell/navigation/navigationListener';

/** The banner units the slots pick from; as a navigation listener it never holds a navigation. */
export class BannerAdRegistry implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  add(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

export const bannerAdRegistry = lazy(() => new BannerAdRegistry());
