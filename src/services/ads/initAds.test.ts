import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fakeAdsSdk';
import { FakeConsentPlatform, FakeConsentStringChannel, FakeDeviceInfo, FakeGdprDialogKit } from '../../platform/ads/fakeConsent';
import type { CrashHint } from '../../platform/crash/crashReporter';
import { FakeHttpClient } from '../../platform/http/fakeHttpClient';
import { FakeAppLifecycle } from '../../platform/lifecycle/fakeAppLifecycle';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { browserTimers } from '../../platform/time/timers';
import { AppConfig } from '../../shell/config/appConfig';
import { BannerAdUnit } from '../../shell/content/adUnits/bannerAdUnit';
import { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import { NativeAdUnit } from '../../shell/content/adUnits/nativeAdUnit';
import { contentTables } from '../../shell/content/contentTables';
import { NavigationService } from '../../shell/navigation/navigationService';
import { buildAppConfig } from '../../shell/startup/buildAppConfig';
import { BannerAdRegistry } from './bannerAdRegistry';
import { ConsentManager } from './consentManager';
import { EventServiceClient } from './eventServiceClient';
import { GdprDialogFallback } from './gdprDialogFallback';
import { initAds } from './initAds';
import { InterstitialController } from './interstitialController';
import { NativeAdRegistry } from './nativeAdRegistry';

const base = buildAppConfig(contentTables);

function config(lists: { banner?: boolean; interstitial?: boolean; native?: boolean } = { banner: true, interstitial: true, native: true }) {
  return new AppConfig({
    ...base,
    bannerAds: lists.banner ? [new BannerAdUnit('ca-app-pub-1234567890123456/1111111111')] : [],
    interstitialAds: lists.interstitial ? [new InterstitialAdUnit('ca-app-pub-1234567890123456/2222222222')] : [],
    nativeAds: lists.native ? [new NativeAdUnit('ca-app-pub-1234567890123456/3333333333')] : [],
  });
}

function setup() {
  const sdk = new FakeAdsSdk();
  const consent = new FakeConsentPlatform();
  const channel = new FakeConsentStringChannel();
  const device = new FakeDeviceInfo();
  const service = new NavigationService({ reportError: async () => {}, logEvent: () => {} });
  const controller = new InterstitialController({ now: () => Date.now(), sdk, logEvent: () => {}, eventServiceClient: () => undefined });
  const banners = new BannerAdRegistry();
  const natives = new NativeAdRegistry();
  const reports: Array<{ error: unknown; hint: CrashHint }> = [];
  const clients: EventServiceClient[] = [];
  const debug: string[] = [];
  setDebugPrintHook((l) => debug.push(l));
  const consentManager = new ConsentManager({ platform: consent, channel, fallback: new GdprDialogFallback(new FakeGdprDialogKit()), timers: browserTimers });
  const requestConsent = vi.spyOn(consentManager, 'requestConsent');
  const collaborators = {
    createInterstitialController: () => controller,
    createEventServiceClient: (c: InterstitialController, settings: AppConfig['eventService']) => {
      const client = new EventServiceClient(c, settings, {
        createHttpClient: () => new FakeHttpClient(),
        timers: browserTimers,
        lifecycle: new FakeAppLifecycle(),
        random: () => 0,
        subtle: undefined,
      });
      clients.push(client);
    },
    deviceInfo: device,
    consentManager,
    sdk,
    navigationService: service,
    bannerRegistry: banners,
    nativeRegistry: natives,
    timers: browserTimers,
    reportError: async (error: unknown, hint: CrashHint) => void reports.push({ error, hint }),
  };
  const loading = () => sdk.interstitialLoads.map((l) => l.adUnitId);
  return { sdk, consent, channel, device, service, controller, banners, natives, reports, loading, clients, debug, collaborators, requestConsent };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  restoreDebugPrint();
});

describe('initAds', () => {
  it('places every unit: natives, then the controller and the banner registry as listeners, in that order', async () => {
    const s = setup();
    const c = config();
    await initAds(c, s.collaborators);
    await vi.dynamicImportSettled();
    expect(s.clients).toHaveLength(1);
    expect(s.requestConsent).toHaveBeenCalledTimes(1);
    expect(s.sdk.initializeCalls).toBe(1);
    expect(s.natives.units).toEqual(c.nativeAds);
    expect(s.controller.units).toEqual(c.interstitialAds);
    expect(s.service.listeners).toEqual([s.controller, s.banners]);
    expect(s.controller.minimumIntervalMillis).toBe(120_000);
    expect(s.controller.ready).toBe(true);
    expect(c.interstitialAds[0]?.controller).toBe(s.controller);
    expect(s.loading()).toEqual(c.interstitialAds.map((u) => u.adUnitId));
    expect(s.banners.units).toEqual(c.bannerAds);
    expect(c.bannerAds[0]?.owner).toBe(s.banners);
    expect(s.debug).toEqual(expect.arrayContaining([':::Admob adapters:::', 'FakeAdapter::Fake adapter']));
  });

  it('with all three lists empty: the client is made, but no consent, no SDK and no listener', async () => {
    const s = setup();
    await initAds(config({}), s.collaborators);
    expect(s.clients).toHaveLength(1);
    expect(s.requestConsent).not.toHaveBeenCalled();
    expect(s.sdk.initializeCalls).toBe(0);
    expect(s.service.listeners).toEqual([]);
  });

  it('with only banners: consent once, the SDK once, only the banner registry listens', async () => {
    const s = setup();
    await initAds(config({ banner: true }), s.collaborators);
    expect(s.requestConsent).toHaveBeenCalledTimes(1);
    expect(s.sdk.initializeCalls).toBe(1);
    expect(s.service.listeners).toEqual([s.banners]);
  });

  it.each([
    { name: 'a level below 20', level: 19, outcome: 'answer' as const },
    { name: 'a level question that never answers (after 1 s)', level: 34, outcome: 'withhold' as const },
  ])('$name: no ads at all, the client stays', async ({ level, outcome }) => {
    const s = setup();
    s.device.level = level;
    s.device.outcome = outcome;
    const done = initAds(config(), s.collaborators);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(s.clients).toHaveLength(1);
    expect(s.requestConsent).not.toHaveBeenCalled();
    expect(s.sdk.initializeCalls).toBe(0);
    expect(s.service.listeners).toEqual([]);
    expect(s.reports).toEqual([]);
  });

  it('a deletion that never answers holds the start-up 1 s, then it goes on', async () => {
    const s = setup();
    s.channel.outcome = 'withhold';
    let finished = false;
    const done = initAds(config(), s.collaborators).then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(s.consent.calls[0]).toBe('update');
    expect(s.service.listeners).toHaveLength(2);
  });

  it('an SDK that never answers: after 3 s the time-out line, and the units are placed all the same', async () => {
    const s = setup();
    s.sdk.initializeOutcome = 'withhold';
    let finished = false;
    const done = initAds(config(), s.collaborators).then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(s.debug).toContain(':::Admob initialize timeout:::');
    expect(s.service.listeners).toEqual([s.controller, s.banners]);
  });

  it('a failure is reported once with its hint; what was placed before it stays', async () => {
    const s = setup();
    const c = config();
    vi.spyOn(s.banners, 'add').mockImplementation(() => {
      throw new Error('registry broke');
    });
    await initAds(c, s.collaborators);
    expect(s.reports).toEqual([{ error: expect.any(Error), hint: { 'Exception in ads initialization: ': 'Error: registry broke' } }]);
    expect(s.service.listeners).toEqual([s.controller]);
    expect(s.debug).toContain('Error: registry broke');
  });

  it('a failed level question is reported and places nothing', async () => {
    const s = setup();
    s.device.outcome = 'fail';
    await initAds(config(), s.collaborators);
    expect(s.reports).toHaveLength(1);
    expect(s.service.listeners).toEqual([]);
  });

  it('an interval a ping answer set before the units were placed is kept', async () => {
    const s = setup();
    const make = s.collaborators.createEventServiceClient;
    s.collaborators.createEventServiceClient = (c, settings) => {
      c.setInterstitialDelay(0);
      make(c, settings);
    };
    await initAds(config(), s.collaborators);
    expect(s.controller.minimumIntervalMillis).toBe(0);
  });
});
