import { AdEntry } from './adEntry';

/** The banner unit. Its owner (the banner registry) is set during the advertisement start-up. */
export class BannerAdUnit extends AdEntry {
  static readonly kindName = 'adMobBanner';
  owner: object | undefined = undefined;

  constructor(adUnitId: string) {
    super(adUnitId);
    Object.seal(this);
  }

  override get kindName(): typeof BannerAdUnit.kindName {
    return BannerAdUnit.kindName;
  }
}
