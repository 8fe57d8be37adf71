import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserTimers } from '../time/timers';
import { defaultAdRequest, standardBanner, type BannerAd } from './adsSdk';
import { BrowserAdsSdk, testAdLoadMillis, type TestBannerAd } from './browserAdsSdk';

function banner(unitId: string, options: { personalized?: boolean; fill?: 'fill' | 'fail' } = {}) {
  let personalized = options.personalized ?? false;
  const events: string[] = [];
  const sdk = new BrowserAdsSdk({ timers: browserTimers, personalized: () => personalized, fill: () => options.fill ?? 'fill' });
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
