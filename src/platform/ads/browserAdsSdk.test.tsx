// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer } from '../overlay/overlayLayer';
import { browserTimers } from '../time/timers';
import { defaultAdRequest, standardBanner, type BannerAd } from './adsSdk';
import { BrowserAdsSdk, testAdLoadMillis, type TestBannerAd, type TestInterstitialAd } from './browserAdsSdk';

function banner(unitId: string, options: { personalized?: boolean; fill?: 'fill' | 'fail' } = {}) {
  let personalized = options.personalized ?? false;
  const events: string[] = [];
  const sdk = new BrowserAdsSdk({ timers: browserTimers, personalized: () => personalized, fill: () => options.fill ?? 'fill', layer: new OverlayLayer() });
  const ad = sdk.createBanner(unitId, standardBanner, defaultAdRequest, {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (_ad: BannerAd, e) => events.push(`failed ${e.code}`),
    onAdImpression: () => events.push('impression'),
  }) as TestBannerAd;
  return { ad, events, setPersonalized: (v: boolean) => (personalized = v) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser test banner', () => {
  it.each([
    { id: 'ca-app-pub-4829301746583920/9039141052', fill: 'fill' as const, result: 'loaded' },
    { id: 'ca-app-pub-4829301746583920/903914105', fill: 'fill' as const, result: 'failed 1' },
    { id: 'my-banner', fill: 'fill' as const, result: 'failed 1' },
    { id: 'ca-app-pub-4829301746583920/9039141052', fill: 'fail' as const, result: 'failed 3' },
  ])('unit $id with fill $fill: $result after the load time', async ({ id, fill, result }) => {
    const b = banner(id, { fill });
    b.ad.load();
    await vi.advanceTimersByTimeAsync(testAdLoadMillis - 1);
    expect(b.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(b.events).toEqual([result]);
  });

  it('takes the consent when requested, tells one impression per load, and nothing once disposed', async () => {
    const b = banner('ca-app-pub-4829301746583920/9039141052', { personalized: true });
    b.ad.load();
    b.setPersonalized(false);
    await vi.advanceTimersByTimeAsync(testAdLoadMillis);
    expect(b.ad.responseInfo?.personalized).toBe(true);
    b.ad.shownOnScreen();
    b.ad.shownOnScreen();
    expect(b.events).toEqual(['loaded', 'impression']);

    const late = banner('ca-app-pub-4829301746583920/9039141052');
    late.ad.load();
    late.ad.dispose();
    await vi.advanceTimersByTimeAsync(testAdLoadMillis);
    late.ad.shownOnScreen();
    expect(late.events).toEqual([]);
  });
});

describe('the browser test interstitial', () => {
  async function loaded(sdk: BrowserAdsSdk, id = 'ca-app-pub-4829301746583920/4462772721') {
    let ad: TestInterstitialAd | undefined;
    let error: string | undefined;
    sdk.loadInterstitial(id, defaultAdRequest, { onAdLoaded: (a) => (ad = a as TestInterstitialAd), onAdFailedToLoad: (e) => (error = e.message) });
    await vi.advanceTimersByTimeAsync(testAdLoadMillis);
    const events: string[] = [];
    if (ad)
      ad.fullScreenContentCallback = {
        onAdImpression: () => events.push('impression'),
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_a, e) => events.push(`failed: ${e.message}`),
      };
    return { ad, error, events };
  }

  const newSdk = (layer = new OverlayLayer()) => new BrowserAdsSdk({ timers: browserTimers, personalized: () => false, layer });

  it('fails to load for a unit id not of the AdMob form', async () => {
    expect((await loaded(newSdk(), 'interstitial-1')).error).toMatch(/Invalid ad unit id/);
  });

  it('shows in the overlay layer, tells one impression, and ends in one dismissal', async () => {
    const layer = new OverlayLayer();
    const s = await loaded(newSdk(layer));
    s.ad?.show();
    expect(layer.getSnapshot()).toHaveLength(1);
    s.ad?.drawn();
    s.ad?.drawn();
    s.ad?.close();
    s.ad?.close();
    await Promise.resolve();
    expect(s.events).toEqual(['impression', 'dismissed']);
    expect(layer.getSnapshot()).toEqual([]);
  });

  it.each([
    { name: 'shown already', prepare: (ad: TestInterstitialAd) => (ad.show(), ad.close()), reason: 'already been shown' },
    { name: 'disposed', prepare: (ad: TestInterstitialAd) => ad.dispose(), reason: 'been disposed' },
  ])('fails to show when $name', async ({ prepare, reason }) => {
    const s = await loaded(newSdk());
    prepare(s.ad as TestInterstitialAd);
    s.events.length = 0;
    s.ad?.show();
    await Promise.resolve();
    expect(s.events).toEqual([`failed: The ad has ${reason}.`]);
  });

  it('fails to show while another full-screen ad shows; the first still ends in its dismissal', async () => {
    const sdk = newSdk();
    const first = await loaded(sdk);
    const second = await loaded(sdk);
    first.ad?.show();
    second.ad?.show();
    await Promise.resolve();
    expect(second.events).toEqual(['failed: Another full-screen ad is showing.']);
    first.ad?.close();
    expect(first.events).toEqual(['dismissed']);
  });

  it('whose view cannot be drawn (its code unavailable) fails to show once: nothing covers the screen, no impression', async () => {
    vi.resetModules();
    vi.doMock('./TestInterstitialView', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const { BrowserAdsSdk: Sdk } = await import('./browserAdsSdk');
      const { OverlayLayer: Layer } = await import('../overlay/overlayLayer');
      const layer = new Layer();
      const sdk = new Sdk({ timers: browserTimers, personalized: () => false, layer });
      const s = await loaded(sdk);
      s.ad?.show();
      const entry = layer.getSnapshot()[0];
      expect(entry).toBeDefined();
      render(<>{entry?.render()}</>);
      // The view's code is asked for again as it renders, and fails again.
      await vi.waitFor(async () => {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(10);
        });
        expect(s.events).toHaveLength(1);
      });
      expect(s.events).toEqual(['failed: The ad could not be drawn: its view did not load.']);
      expect(layer.getSnapshot()).toEqual([]);
      expect(sdk.showingFullScreenAd).toBeUndefined();
      s.ad?.close();
      s.ad?.dispose();
      expect(s.events).toHaveLength(1);
      // The next ad is not refused as if one still showed.
      const next = await loaded(sdk);
      next.ad?.show();
      expect(sdk.showingFullScreenAd).toBe(next.ad);
    } finally {
      vi.doUnmock('./TestInterstitialView');
    }
  });
});
