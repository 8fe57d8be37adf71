import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { Navigator } from '../../platform/navigation/navigator';
import { OverlayRoute } from '../../platform/navigation/route';

// The dialog and its web view load with the first tap on an overlay.
const LazyGamificationPage = lazyComponent(async () => (await import('./GamificationPage')).GamificationPage);

/** Opens the web page dialog over the app, as an overlay route; closed, it leaves the focus to the page under it. */
export function openGamificationPage(navigator: Navigator, address: string): void {
  const route: OverlayRoute = new OverlayRoute(undefined, () => <LazyGamificationPage address={address} close={() => navigator.popRoute(route)} />);
  void navigator.push(route);
}
