/**
 * The page's entry. Where the page holds the first screen rendered ahead of time, that screen shows
 * with its pictures before any of the app's code runs: the code is fetched right after the first
 * paint (or at the first touch or key, when that comes sooner), so that a tap is answered as soon
 * as possible. Taps until the app has shown its first screen are held, and the last one reaches its
 * element then; the page a held tap opens starts loading at the tap. Without that HTML (the
 * development server) the app starts at once. Inside another page's frame it never starts.
 */
import './shell/firstScreenStyles';
import { HeldTaps } from './platform/hydration/heldTaps';
import { firstScreenAttribute } from './platform/hydration/firstScreenMarker';
import { firstScreenShown } from './platform/lazyLoad/afterFirstScreen';
import { refuseFramedStart } from './platform/framing/framedStart';
import { preloadTappedPage } from './pageCode';

/** Held taps go through after this long even if no first screen has shown. */
const holdLimitMs = 15_000;

// A failed load goes to the page's start-up check, as an uncaught error would.
const startApp = () => import('./main').catch((error: unknown) => reportError(error));

const root = document.getElementById('root');
if (refuseFramedStart(window)) {
  // The page's start-up check has stopped it already; this holds where that check did not run.
} else if (root?.hasAttribute(firstScreenAttribute)) {
  const taps = new HeldTaps(root);
  const release = () => taps.release();
  void firstScreenShown().then(release);
  setTimeout(release, holdLimitMs);

  const triggers = ['pointerdown', 'keydown', 'touchstart'] as const;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const type of triggers) removeEventListener(type, start, { capture: true });
    void startApp();
  };
  for (const type of triggers) addEventListener(type, start, { capture: true, passive: true });
  // After the frame that paints the first screen: the app's code never delays that paint.
  requestAnimationFrame(() => setTimeout(start, 0));
  const preloadOnTap = (event: Event) => preloadTappedPage(event.target);
  addEventListener('pointerdown', preloadOnTap, { capture: true, passive: true });
  void firstScreenShown().then(() => removeEventListener('pointerdown', preloadOnTap, { capture: true }));
} else {
  void startApp();
}
