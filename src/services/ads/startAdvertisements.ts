import type { BrowserConsentDeps } from '../../platform/ads/browserConsentPlatform';
import { BrowserConsentStringChannel } from '../../platform/ads/consentStringChannel';
import { BrowserDeviceInfo } from '../../platform/ads/deviceInfo';
import { LazyConsentPlatform, LazyGdprDialogKit } from '../../platform/ads/lazyConsent';
import { lazy } from '../../platform/lazy';
import { appOverlayLayer } from '../../platform/overlay/overlayLayer';
import { browserTimers } from '../../platform/time/timers';
import { browserAppInstances } from '../../shell/appInstances';
import type { AppConfig } from '../../shell/config/appConfig';
import type { NavigationService } from '../../shell/navigation/navigationService';
import { appConsentStore } from './appConsentStore';
import { startingAdsSdk } from './startingAdsSdk';
import { bannerAdRegistry } from './bannerAdRegistry';
import { ConsentManager } from './consentManager';
import { GdprDialogFallback } from './gdprDialogFallback';
import { initAds } from './initAds';
import { createAppInterstitialController } from './interstitialController';
import { nativeAdRegistry } from './nativeAdRegistry';

// The consent dialogs' code loads once the consent step first needs it, beside the first screen.
const consentModule = lazy(() => import('../../platform/ads/browserConsentPlatform'));

/** The browser's advertisement start-up, as start-up calls it. */
export function startAdvertisements(config: AppConfig, navigationService: NavigationService): Promise<void> {
  const timers = browserTimers;
  const consent: BrowserConsentDeps = {
    store: appConsentStore(),
    layer: appOverlayLayer(),
    timers,
    privacyPolicyAddress: config.adPublisher.privacyPolicyAddress,
  };
  return initAds(config, {
    createInterstitialController: () => createAppInterstitialController({ now: () => timers.now() }),
    createEventServiceClient: (controller, settings) => {
      // Its code loads beside the first screen, not before it.
      void import('./browserEventServiceClient').then((m) => m.createBrowserEventServiceClient(controller, settings));
    },
    deviceInfo: new BrowserDeviceInfo(),
    consentManager: new ConsentManager({
      platform: new LazyConsentPlatform(lazy(() => consentModule().then((m) => new m.BrowserConsentPlatform(consent)))),
      channel: new BrowserConsentStringChannel(consent.store, timers),
      fallback: new GdprDialogFallback(new LazyGdprDialogKit(lazy(() => consentModule().then((m) => new m.BrowserGdprDialogKit(consent))))),
      timers,
    }),
    sdk: startingAdsSdk,
    navigationService,
    bannerRegistry: bannerAdRegistry(),
    nativeRegistry: nativeAdRegistry(),
    timers,
    reportError: (error, hint) => browserAppInstances().crashReporter.captureException(error, hint),
  });
}
