import type { AdsSdk } from '../../platform/ads/adsSdk';
import type { DeviceInfo } from '../../platform/ads/deviceInfo';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { debugPrint } from '../../platform/log/debugPrint';
import { TimeoutError, withTimeout, type Timers } from '../../platform/time/timers';
import type { AppConfig } from '../../shell/config/appConfig';
import type { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import type { AdEntry } from '../../shell/content/adUnits/adEntry';
import type { NavigationService } from '../../shell/navigation/navigationService';
import type { BannerAdRegistry } from './bannerAdRegistry';
import type { ConsentManager } from './consentManager';
import { initAdSdk } from './initAdSdk';
import type { InterstitialController } from './interstitialController';
import type { NativeAdRegistry } from './nativeAdRegistry';

/** Below this platform level no advertisement is shown. */
export const minimumSdkLevel = 20;
/** The level question may not hold the first screen longer than this; no answer counts as too old. */
export const levelTimeoutMillis = 1000;

/** What the advertisement start-up works with; the entry passes the browser's, tests their fakes. */
export interface AdsStartupCollaborators {
  createInterstitialController(): InterstitialController;
  /** Makes the app's client; its code may arrive after the start-up has gone on, so nothing waits for it. */
  createEventServiceClient(controller: InterstitialController, settings: EventServiceSettings): void;
  readonly deviceInfo: DeviceInfo;
  readonly consentManager: ConsentManager;
  readonly sdk: Pick<AdsSdk, 'initialize'>;
  readonly navigationService: NavigationService;
  readonly bannerRegistry: BannerAdRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  readonly timers: Timers;
  reportError(error: unknown, hint: CrashHint): Promise<void>;
}

/**
 * The advertisement start-up: the controller and the event service first, then (on a recent enough
 * platform) consent, the SDK and the units handed to what places them. It never fails towards its caller.
 */
export async function initAds(config: AppConfig, c: AdsStartupCollaborators): Promise<void> {
  try {
    const controller = c.createInterstitialController();
    c.createEventServiceClient(controller, config.eventService);

    const level = await withTimeout(c.deviceInfo.sdkLevel(), levelTimeoutMillis, c.timers).catch((error: unknown) => {
      if (error instanceof TimeoutError) return undefined;
      throw error;
    });
    if (level === undefined || level < minimumSdkLevel) {
      debugPrint(`Ads: platform level ${String(level)} is too old for advertisements`);
      return;
    }

    const providers: AdEntry[] = [...config.nativeAds, ...config.bannerAds, ...config.interstitialAds];
    const first = providers[0];
    if (first) {
      first.prepare();
      await c.consentManager.requestConsent();
    }
    for (const entry of providers) {
      entry.prepare();
      if (await initAdSdk(c.sdk, c.timers)) break;
    }

    for (const unit of config.nativeAds) c.nativeRegistry.add(unit);

    if (config.interstitialAds.length > 0) {
      for (const unit of config.interstitialAds) controller.addUnit(unit);
      c.navigationService.listeners.push(controller);
      controller.setDefaultInterval(config.interstitialIntervalMillis);
      controller.setReady(true);
      for (const unit of config.interstitialAds) {
        unit.controller = controller;
        void controller.loadUnit(unit);
      }
    }

    if (config.bannerAds.length > 0) {
      for (const unit of config.bannerAds) c.bannerRegistry.add(unit);
      c.navigationService.listeners.push(c.bannerRegistry);
      for (const unit of c.bannerRegistry.units) unit.owner = c.bannerRegistry;
    }
  } catch (error) {
    // Not awaited: the report must not hold the first screen.
    void c.reportError(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
}
