import { BrowserConsentPlatform, BrowserGdprDialogKit, type BrowserConsentDeps } from '../../platform/ads/browserConsentPlatform';
import { BrowserConsentStringChannel } from '../../platform/ads/consentStringChannel';
import { BrowserDeviceInfo } from '../../platform/ads/deviceInfo';
import { FetchHttpClient } from '../../platform/http/httpClient';
import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { appOverlayLayer } from '../../platform/overlay/overlayLayer';
import { browserTimers } from '../../platform/time/timers';
import { browserAppInstances } from '../../shell/appInstances';
import type { AppConfig } from '../../shell/config/appConfig';
import type { NavigationService } from '../../shell/navigation/navigationService';
import { appAdsSdk, appConsentStore } from './appAdsPlatform';
import { bannerAdRegistry } from './bannerAdRegistry';
import { ConsentManager } from './consentManager';
import { createEventServiceClient } from './eventServiceClient';
import { GdprDialogFallback } from './gdprDialogFallback';
import { initAds } from './initAds';
import { createAppInterstitialController } from './interstitialController';
import { nativeAdRegistry } from './nativeAdRegistry';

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
    createEventServiceClient: (controller, settings) =>
      createEventServiceClient(controller, settings, {
        createHttpClient: () => new FetchHttpClient(),
        timers,
        lifecycle: appLifecycle(),
        random: Math.random,
        subtle: globalThis.crypto?.subtle,
      }),
    deviceInfo: new BrowserDeviceInfo(),
    consentManager: new ConsentManager({
      platform: new BrowserConsentPlatform(consent),
      channel: new BrowserConsentStringChannel(consent.store, timers),
      fallback: new GdprDialogFallback(new BrowserGdprDialogKit(consent)),
      timers,
    }),
    sdk: appAdsSdk(),
    navigationService,
    bannerRegistry: bannerAdRegistry(),
    nativeRegistry: nativeAdRegistry(),
    timers,
    startLoading: () => {},
    reportError: (error, hint) => browserAppInstances().crashReporter.captureException(error, hint),
  });
}
