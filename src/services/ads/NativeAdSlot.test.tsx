// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAdsSdk, type FakeNativeAd } from '../../platform/ads/fakeAdsSdk';
import { loggedAnalyticsEvents } from '../../platform/analytics/logAnalyticsEvent';
import { NativeAdUnit } from '../../shell/content/adUnits/nativeAdUnit';
import { contentTables } from '../../shell/content/contentTables';
import type { DashboardActivityRecord } from '../../shell/content/records/dashboardActivityRecord';
import { baseTheme } from '../../shell/theme/themes';
import { nativeAdOptions } from './nativeAdOptions';
import { NativeAdRegistry } from './nativeAdRegistry';
import { nativeAdSlot } from './NativeAdSlot';

const dashboard = contentTables.activityList().find((e) => e.kind === 'dashboard_activity')?.record as DashboardActivityRecord;
const impressions = () => loggedAnalyticsEvents().filter((e) => e.name === 'v3-imp-native-ad').length;

function registry(): NativeAdRegistry {
  const r = new NativeAdRegistry();
  r.add(new NativeAdUnit('ca-app-pub-1234567890123456/3333333333'));
  return r;
}

async function renderSlot() {
  const sdk = new FakeAdsSdk();
  const failures: string[] = [];
  const view = render(<div style={{ width: 300, height: 300 }}>{nativeAdSlot(registry(), dashboard, () => void failures.push('notice'), sdk)}</div>);
  await waitFor(() => expect(sdk.natives).toHaveLength(1));
  return { sdk, failures, view, ad: sdk.natives[0] as FakeNativeAd };
}

describe('native ad options', () => {
  it('are the six text styles, integer sizes, colours from the theme as "#" + ARGB', () => {
    expect(nativeAdOptions(baseTheme().scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });
});

describe('the native ad slot', () => {
  it('is none without a native-ad setting or without units', () => {
    expect(nativeAdSlot(new NativeAdRegistry(), dashboard, () => {})).toBeNull();
    const noSetting = Object.create(dashboard, { nativeAdKinds: { value: undefined } }) as DashboardActivityRecord;
    expect(nativeAdSlot(registry(), noSetting, () => {})).toBeNull();
  });

  it('loads after the first frame with the factory and options; the progress gives way to the ad, one impression per load', async () => {
    const s = await renderSlot();
    expect([s.ad.factoryId, s.ad.adUnitId]).toEqual(['breviloNativeAd', 'ca-app-pub-1234567890123456/3333333333']);
    expect(s.ad.customOptions).toEqual(nativeAdOptions(baseTheme().scheme));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const before = impressions();
    act(() => s.ad.fireLoaded());
    expect(screen.getByTestId('fake-native')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(impressions()).toBe(before + 1);
    // Loaded wins: a later failure keeps the ad and sends no notice.
    act(() => s.ad.fireFailed());
    expect(screen.getByTestId('fake-native')).toBeTruthy();
    expect(s.failures).toEqual([]);
    s.view.unmount();
    expect(s.ad.disposals).toBe(1);
  });

  it('a failure before loading shows "Ad failed to load" and sends the notice once', async () => {
    const s = await renderSlot();
    act(() => s.ad.fireFailed());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(s.failures).toEqual(['notice']);
  });

  it('ignores callbacks that come after it was removed', async () => {
    const s = await renderSlot();
    s.view.unmount();
    const before = impressions();
    s.ad.fireLoaded();
    s.ad.fireFailed();
    expect(impressions()).toBe(before);
    expect(s.failures).toEqual([]);
  });
});
