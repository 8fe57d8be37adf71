import { afterEach, describe, expect, it } from 'vitest';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads/fakeAdsSdk';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import type { NavigationTarget } from '../../shell/navigation/navigationListener';
import type { EventServiceClient } from './eventServiceClient';
import { InterstitialController } from './interstitialController';

const target = (fields: Partial<{ route: string; interstitialEnabled: boolean; interstitialKinds: string[] }> = {}) => ({
  route: '/pdfreader_1_abcdef0123',
  typeName: 'PdfReaderActivityRecord',
  title: 'A book',
  interstitialEnabled: true,
  interstitialKinds: ['adMobInterstitial'],
  ...fields,
});

function fakeClient(enabled: boolean, serviceEnabled: boolean, calls: string[] = []): EventServiceClient {
  return {
    settings: new EventServiceSettings({ baseAddress: 'https://brvl.link', appKey: 'k', signingKey: '00000000', enabled }),
    serviceEnabled,
    reportAdImpression: async () => void calls.push('report'),
  } as unknown as EventServiceClient;
}

function setup(options: { units?: number; client?: EventServiceClient; calls?: string[] } = {}) {
  let now = 1_000_000;
  const sdk = new FakeAdsSdk();
  const calls = options.calls ?? [];
  const controller = new InterstitialController({
    now: () => now,
    sdk,
    logEvent: (name) => void calls.push(`event ${name}`),
    eventServiceClient: () => options.client,
  });
  const units = Array.from({ length: options.units ?? 1 }, (_, i) => new InterstitialAdUnit(`unit-${i}`));
  for (const unit of units) {
    controller.addUnit(unit);
    unit.controller = controller;
  }
  controller.setDefaultInterval(120_000);
  const navigated: string[] = [];
  const decide = (name = 'nav', t: NavigationTarget = target()) => controller.beforeNavigate(t, () => void navigated.push(name));
  /** Loads every idle unit and answers the loads. */
  const loadAll = async (): Promise<FakeInterstitialAd[]> => {
    for (const unit of units) if (!unit.loading && !unit.loaded) await controller.loadUnit(unit);
    return sdk.interstitialLoads.splice(0).map((l) => l.fireLoaded());
  };
  return { sdk, controller, units, navigated, calls, decide, loadAll, advance: (ms: number) => (now += ms), at: () => now };
}

afterEach(() => restoreDebugPrint());

describe('InterstitialController.beforeNavigate', () => {
  it.each([
    { name: 'a target without the interstitial flag', t: target({ interstitialEnabled: false }) },
    { name: 'a target with no interstitial kinds', t: target({ interstitialKinds: [] }) },
    { name: 'a target of other kinds only', t: target({ interstitialKinds: ['adMobBanner'] }) },
    { name: 'a target that is no activity record', t: { route: '/x', typeName: 'Other', title: 'Other' } },
  ])('never for $name, and starts no load', async ({ t }) => {
    const s = setup();
    await s.loadAll();
    expect(await s.decide('nav', t)).toBe(false);
    expect(s.sdk.interstitialLoads).toEqual([]);
  });

  it('with no units, or on a route without interstitials: false', async () => {
    expect(await setup({ units: 0 }).decide()).toBe(false);
    const s = setup();
    await s.loadAll();
    s.controller.setRoutesWithoutInterstitials([target().route]);
    expect(await s.decide()).toBe(false);
  });

  it('the first navigation finds the unit idle: it starts a load and lets the navigation go on', async () => {
    const s = setup();
    expect(await s.decide()).toBe(false);
    expect(s.sdk.interstitialLoads).toHaveLength(1);
    expect(s.units[0]?.loading).toBe(true);
    expect(await s.decide()).toBe(false);
    expect(s.sdk.interstitialLoads).toHaveLength(1);
  });

  it('a loaded unit is shown and holds the navigation until the ad is dismissed; then it reloads', async () => {
    const s = setup();
    const [ad] = await s.loadAll();
    expect(await s.decide('book')).toBe(true);
    expect(ad?.shows).toBe(1);
    expect(s.navigated).toEqual([]);
    expect([s.controller.lastShowTime, s.controller.lastShownUnit]).toEqual([s.at(), s.units[0]]);
    ad?.fireDismissed();
    expect(s.navigated).toEqual(['book']);
    expect(s.controller.pendingContinuation).toBeUndefined();
    expect(ad?.disposals).toBe(1);
    expect(s.units[0]?.loadedAd).toBeUndefined();
    expect(s.sdk.interstitialLoads).toHaveLength(1);
    ad?.fireDismissed();
    expect(s.navigated).toEqual(['book']);
  });

  it.each([
    { since: 119_999, shown: false },
    { since: 120_000, shown: true },
  ])('the next one $since ms after the last show: shown $shown', async ({ since, shown }) => {
    const s = setup();
    await s.loadAll();
    await s.decide();
    s.sdk.interstitialLoads.length = 0;
    s.units[0]!.loadedAd!.fullScreenContentCallback?.onAdDismissedFullScreenContent(s.units[0]!.loadedAd!);
    await s.loadAll();
    s.advance(since);
    expect(await s.decide()).toBe(shown);
  });

  it.each([
    { name: 'service enabled false with the settings enabled', client: fakeClient(true, false), shown: false },
    { name: 'service enabled false with the settings disabled', client: fakeClient(false, false), shown: true },
    { name: 'service enabled true', client: fakeClient(true, true), shown: true },
    { name: 'no client', client: undefined, shown: true },
  ])('$name: shown $shown', async ({ client, shown }) => {
    const s = setup({ client });
    await s.loadAll();
    expect(await s.decide()).toBe(shown);
    expect(s.units[0]?.loaded).toBe(!shown);
  });

  it('prefers a unit other than the last shown; with only the last one loaded it shows that one and keeps it as the last shown', async () => {
    const s = setup({ units: 2 });
    s.controller.setInterstitialDelay(0);
    for (const unit of s.units) await s.controller.loadUnit(unit);
    const [loadA, loadB] = s.sdk.interstitialLoads.splice(0);
    const a = loadA?.fireLoaded();
    loadB?.fireFailed();
    expect(await s.decide()).toBe(true);
    expect(s.controller.lastShownUnit).toBe(s.units[0]);
    a?.fireDismissed();
    const again = s.sdk.interstitialLoads.splice(0)[0]?.fireLoaded();
    s.advance(1);
    expect(await s.decide()).toBe(true);
    expect([again?.shows, s.controller.lastShownUnit, s.controller.lastShowTime]).toEqual([1, s.units[0], s.at()]);
    again?.fireDismissed();
    s.sdk.interstitialLoads.splice(0)[0]?.fireLoaded();
    s.advance(30_000);
    await s.decide(); // B's back-off is over: it starts loading; A (the last shown) is the fallback
    s.units[0]!.loadedAd?.fullScreenContentCallback?.onAdDismissedFullScreenContent(s.units[0]!.loadedAd);
    const fresh = s.sdk.interstitialLoads.splice(0).map((l) => l.fireLoaded());
    expect(fresh).toHaveLength(2);
    expect(await s.decide()).toBe(true);
    expect(s.controller.lastShownUnit).toBe(s.units[1]);
  });

  it('a unit that shows nothing lets the navigation go on: false, nothing held, no show time', async () => {
    const s = setup();
    s.units[0]!.loaded = true;
    expect(await s.decide()).toBe(false);
    expect([s.controller.pendingContinuation, s.controller.lastShowTime]).toEqual([undefined, 0]);
  });

  it('a decision while one shows replaces the held navigation and starts no load; dismissal runs the newest once', async () => {
    const s = setup();
    s.controller.setInterstitialDelay(0);
    const [ad] = await s.loadAll();
    expect(await s.decide('first')).toBe(true);
    expect(await s.decide('second')).toBe(true);
    expect(s.sdk.interstitialLoads).toEqual([]);
    expect(s.units[0]?.loadedAd).toBe(ad);
    ad?.fireDismissed();
    expect(s.navigated).toEqual(['second']);
  });

  it('failed to show: the held navigation goes on and the next load starts', async () => {
    const s = setup();
    const [ad] = await s.loadAll();
    await s.decide('book');
    ad?.fireFailedToShow();
    expect(s.navigated).toEqual(['book']);
    expect(ad?.disposals).toBe(1);
    expect(s.sdk.interstitialLoads).toHaveLength(1);
  });
});

describe('interstitial loads', () => {
  it('waits 30 s after a failed load: none at T + 29,999, one at T + 30,000', async () => {
    const s = setup();
    await s.decide();
    s.sdk.interstitialLoads.splice(0)[0]?.fireFailed();
    expect(s.units[0]?.lastLoadFailure).toBe(s.at());
    s.advance(29_999);
    await s.decide();
    expect(s.sdk.interstitialLoads).toHaveLength(0);
    s.advance(1);
    await s.decide();
    expect(s.sdk.interstitialLoads).toHaveLength(1);
  });
});

describe('logInterstitialImpression', () => {
  it.each([
    { name: 'with the client', withClient: true, order: ['event v3-imp-interstitial-ad', 'report', 'debug'] },
    { name: 'with no client', withClient: false, order: ['event v3-imp-interstitial-ad', 'debug'] },
  ])('logs the event, reports the impression, then writes its debug line ($name)', async ({ withClient, order }) => {
    const calls: string[] = [];
    const s = setup({ client: withClient ? fakeClient(true, true, calls) : undefined, calls });
    const [ad] = await s.loadAll();
    await s.decide();
    setDebugPrintHook((line) => {
      if (line.startsWith('Admob interstitial imp ')) calls.push('debug');
    });
    calls.length = 0;
    ad?.fireImpression();
    expect(calls).toEqual(order);
  });
});
