import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';

/** The overlay the activity shell places, loaded with the first activity page, off the first screen. */
export const LazyGamificationOverlay = lazyComponent(async () => (await import('./GamificationOverlay')).GamificationOverlay);
