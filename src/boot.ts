/**
 * The page's entry. Where the page holds the first screen rendered ahead of time, that screen shows
 * and its pictures load before any of the app's code: the code follows once the page has loaded, at
 * the first touch or key, or after a few seconds, whichever comes first. Taps until the app has shown
 * its first screen are held, and the last one reaches its element then. Without that HTML (the
 * development server) the app starts at once. Inside another page's frame it never starts.
 */
import './shell/firstScreenStyles';
import { HeldTaps } from './platform/hydration/heldTaps';
import { firstScreenAttribute } from './platform/hydration/firstScreenMarker';
import { firstScreenShown } from './platform/lazyLoad/afterFirstScreen';
import { refuseFramedStart } from './platform/framing/framedStart';

/** The longest the app's code waits for the page's pictures. */
const pictureWaitMs = 3000;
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
    removeEventListener('load', start);
    for (const type of triggers) removeEventListener(type, start, { capture: true });
    void startApp();
  };
  if (document.readyState === 'complete') start();
  else addEventListener('load', start);
  for (const type of triggers) addEventListener(type, start, { capture: true, passive: true });
  setTimeout(start, pictureWaitMs);
} else {
  void startApp();
}
