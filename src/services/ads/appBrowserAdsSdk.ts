import { BrowserAdsSdk } from '../../platform/ads/browserAdsSdk';
import type { ConsentStore } from '../../platform/ads/consentStore';
import { lazy } from '../../platform/lazy';
import { appOverlayLayer } from '../../platform/overlay/overlayLayer';
import { browserTimers } from '../../platform/time/timers';
import { adTestFill } from './adTestFill';
import { appConsentStore } from './appConsentStore';

let loadedConsent: ConsentStore | undefined;

/** The app's advertising SDK, in the code that the ads' own views load with. */
export const appBrowserAdsSdk = lazy(() => {
  appConsentStore().then(
    (store) => (loadedConsent = store),
    () => {},
  );
  return new BrowserAdsSdk({
    timers: browserTimers,
    personalized: () => loadedConsent?.personalized() ?? false,
    // Compared as a literal, so that a production build leaves the tests' reader out.
    fill: import.meta.env.MODE === 'e2e' ? adTestFill : undefined,
    layer: appOverlayLayer(),
  });
});
