/** The kind names of the ad units, as activity records list them. */
export type AdKindName = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/** The common base of the ad unit records: a fixed kind name and the AdMob ad unit identifier. */
export abstract class AdEntry {
  abstract get kindName(): AdKindName;

  protected constructor(readonly adUnitId: string) {}

  /** Called by the advertisement start-up before the consent step and before each initialisation; it has nothing to do. */
  prepare(): void {}
}
