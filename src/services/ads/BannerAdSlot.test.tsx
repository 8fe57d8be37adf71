// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fakeAdsSdk';
import { loggedAnalyticsEvents } from '../../platform/analytics/logAnalyticsEvent';
import { BannerAdUnit } from '../../shell/content/adUnits/bannerAdUnit';
import { contentTables } from '../../shell/content/contentTables';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';
import { BannerAdRegistry } from './bannerAdRegistry';
import { bannerAdSlot } from './BannerAdSlot';
import { pickBannerUnit } from './pickBannerUnit';
import { shuffleList } from './shuffleList';

const records = contentTables.activityList().map((e) => e.record as AnyActivityRecord);
const withBanner = records.find((r) => r.bannerEnabled && r.bannerKinds.includes('adMobBanner')) as AnyActivityRecord;
const withoutBanner = records.find((r) => !r.bannerEnabled) as AnyActivityRecord;

function registryOf(...ids: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  for (const id of ids) registry.add(new BannerAdUnit(id));
  return registry;
}

const impressions = () => loggedAnalyticsEvents().filter((e) => e.name === 'v3-imp-banner-ad').length;

describe('pickBannerUnit and shuffleList', () => {
  it('answers none for an empty registry, a record without banners, or kinds that do not match', () => {
    expect(pickBannerUnit(new BannerAdRegistry(), withBanner)).toBeUndefined();
    expect(pickBannerUnit(registryOf('u1'), withoutBanner)).toBeUndefined();
    const otherKinds = Object.create(withBanner, { bannerKinds: { value: ['someOtherBanner'] } }) as AnyActivityRecord;
    expect(pickBannerUnit(registryOf('u1'), otherKinds)).toBeUndefined();
  });

  it('shuffles in place, Fisher–Yates from the end; lists of 0 and 1 stay', () => {
    const list = [1, 2, 3, 4];
    shuffleList(list, () => 0);
    expect(list).toEqual([2, 3, 4, 1]);
    const draws = [0.99, 0.99, 0.99];
    const kept = [1, 2, 3, 4];
    shuffleList(kept, () => draws.shift() ?? 0);
    expect(kept).toEqual([1, 2, 3, 4]);
    const one = [7];
    shuffleList(one, () => 0.5);
    expect(one).toEqual([7]);
  });
});

describe('the banner slot', () => {
  it('loads one banner of the picked unit, shows it when loaded and logs one event per impression', () => {
    const sdk = new FakeAdsSdk();
    const { container } = render(bannerAdSlot({ record: withBanner, registry: registryOf('unit-a'), sdk }));
    expect(sdk.banners).toHaveLength(1);
    const banner = sdk.banners[0]!;
    expect([banner.adUnitId, banner.size, banner.loads]).toEqual(['unit-a', { width: 320, height: 50 }, 1]);
    const box = container.querySelector('.banner-ad') as HTMLElement;
    expect([box.style.width, box.style.maxWidth, box.style.height]).toEqual(['640px', '100%', '100px']);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    act(() => banner.fireLoaded());
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    const before = impressions();
    act(() => banner.fireImpression());
    expect(impressions()).toBe(before + 1);
    expect(loggedAnalyticsEvents().at(-1)).toEqual({ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } });
  });

  it('a failed banner leaves a 0 × 0 box, is disposed once, and ignores later callbacks', () => {
    const sdk = new FakeAdsSdk();
    const view = render(bannerAdSlot({ record: withBanner, registry: registryOf('unit-a'), sdk }));
    const banner = sdk.banners[0]!;
    act(() => banner.fireFailed());
    const box = view.container.querySelector('.banner-ad-failed') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(banner.disposals).toBe(1);
    const before = impressions();
    act(() => {
      banner.fireLoaded();
      banner.fireImpression();
    });
    view.unmount();
    expect(banner.disposals).toBe(1);
    expect(impressions()).toBe(before);
  });

  it('without a unit the strip keeps its border and spacing and stays empty', () => {
    const sdk = new FakeAdsSdk();
    const { container } = render(bannerAdSlot({ record: withBanner, registry: new BannerAdRegistry(), sdk }));
    const strip = container.querySelector('.banner-ad-strip') as HTMLElement;
    expect(strip.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(strip.children).toHaveLength(0);
    expect(sdk.banners).toEqual([]);
  });

  it('a copy of the record keeps its banner; another route gets a new one; removal disposes', () => {
    const sdk = new FakeAdsSdk();
    const registry = registryOf('unit-a');
    const view = render(bannerAdSlot({ record: withBanner, registry, sdk }));
    const copy = Object.create(withBanner) as AnyActivityRecord;
    view.rerender(bannerAdSlot({ record: copy, registry, sdk }));
    expect(sdk.banners).toHaveLength(1);
    const other = records.find((r) => r.bannerEnabled && r.route !== withBanner.route) as AnyActivityRecord;
    view.rerender(bannerAdSlot({ record: other, registry, sdk }));
    expect(sdk.banners).toHaveLength(2);
    expect(sdk.banners[0]!.disposals).toBe(1);
    view.unmount();
    expect(sdk.banners[1]!.disposals).toBe(1);
  });
});
