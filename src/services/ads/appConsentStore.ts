import { ConsentStore } from '../../platform/ads/consentStore';
import { lazy } from '../../platform/lazy';
import { appPreferences } from '../../platform/preferences/appPreferences';

/** The stored consent answer, once the preferences have loaded. */
export const appConsentStore = lazy(() => appPreferences().then((p) => new ConsentStore(p)));
