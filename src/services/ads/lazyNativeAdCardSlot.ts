import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';

/** The native-ad card content, its code loaded beside the first screen. */
export const LazyNativeAdCardSlot = lazyComponent(() => import('./NativeAdSlot').then((m) => m.NativeAdCardSlot));
