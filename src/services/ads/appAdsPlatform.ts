import type { AdFill, AdFormat } from '../../platform/ads/browserAdsSdk';
import { BrowserAdsSdk } from '../../platform/ads/browserAdsSdk';
import { ConsentStore } from '../../platform/ads/consentStore';
import { lazy } from '../../platform/lazy';
import { appPreferences } from '../../platform/preferences/appPreferences';
import { browserTimers } from '../../platform/time/timers';
import { buildSettings } from '../../shell/config/buildSettings';

/** The stored consent answer, once the preferences have loaded. */
export const appConsentStore = lazy(() => appPreferences().then((p) => new ConsentStore(p)));

let loadedConsent: ConsentStore | undefined;

/** In the end-to-end build a test may set, before the app starts, whether each format fills. */
function testFill(): AdFill | undefined {
  if (!buildSettings.testHooks) return undefined;
  return (format: AdFormat) => {
    const fill = (window as { __adTestFill?: Partial<Record<AdFormat, string>> }).__adTestFill?.[format];
    return fill === 'fail' ? 'fail' : 'fill';
  };
}

/** The app's advertising SDK. */
export const appAdsSdk = lazy(() => {
  appConsentStore().then(
    (store) => (loadedConsent = store),
    () => {},
  );
  return new BrowserAdsSdk({ timers: browserTimers, personalized: () => loadedConsent?.personalized() ?? false, fill: testFill() });
});
