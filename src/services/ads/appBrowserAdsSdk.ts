import { BrowserAdsSdk, type AdFill, type AdFormat } from '../../platform/ads/browserAdsSdk';
import type { ConsentStore } from '../../platform/ads/consentStore';
import { lazy } from '../../platform/lazy';
import { appOverlayLayer } from '../../platform/overlay/overlayLayer';
import { browserTimers } from '../../platform/time/timers';
import { buildSettings } from '../../shell/config/buildSettings';
import { appConsentStore } from './appConsentStore';

let loadedConsent: ConsentStore | undefined;

/** In the end-to-end build a test may set, before the app starts, whether each format fills. */
function testFill(): AdFill | undefined {
  if (!buildSettings.testHooks) return undefined;
  return (format: AdFormat) => {
    const fill = (window as { __adTestFill?: Partial<Record<AdFormat, string>> }).__adTestFill?.[format];
    return fill === 'fail' ? 'fail' : 'fill';
  };
}

/** The app's advertising SDK, in the code that the ads' own views load with. */
export const appBrowserAdsSdk = lazy(() => {
  appConsentStore().then(
    (store) => (loadedConsent = store),
    () => {},
  );
  return new BrowserAdsSdk({
    timers: browserTimers,
    personalized: () => loadedConsent?.personalized() ?? false,
    fill: testFill(),
    layer: appOverlayLayer(),
  });
});
