import { AdEntry } from './adEntry';

/** The native unit. */
export class NativeAdUnit extends AdEntry {
  static readonly kindName = 'adMobNative';

  constructor(adUnitId: string) {
    super(adUnitId);
    Object.freeze(this);
  }

  override get kindName(): typeof NativeAdUnit.kindName {
    return NativeAdUnit.kindName;
  }
}
