import { lazyComponent } from '../lazyLoad/lazyComponent';

/**
 * The overlay host, its code loaded beside the first screen. Overlays shown before it is there wait
 * in the layer and appear once it is.
 */
export const LazyOverlayHost = lazyComponent(() => import('./OverlayHost').then((m) => m.OverlayHost));
