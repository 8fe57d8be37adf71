import type { CSSProperties, ReactNode } from 'react';
import type { NativeAdCustomOptions } from './adsSdk';
import { nativeColorToCss } from './nativeColor';
import { TestAdBadge } from './TestAdBadge';
import { TestAdPicture } from './TestAdPicture';

/** What the view needs of a native test ad. */
export interface ShownTestNativeAd {
  readonly customOptions: NativeAdCustomOptions;
}

/** One field's look from the custom options: its size and colours. */
function fieldStyle(ad: ShownTestNativeAd, key: string): CSSProperties {
  const option = ad.customOptions[key] ?? {};
  const size = option['fontSize'];
  return {
    fontSize: typeof size === 'number' ? size : undefined,
    color: nativeColorToCss(option['color']),
    backgroundColor: nativeColorToCss(option['backgroundColor']),
  };
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', margin: 0 };

/** The "breviloNativeAd" factory's layout: picture, headline, advertiser, body, store, price and call to action. */
export function TestNativeAdView({ ad }: { ad: ShownTestNativeAd }): ReactNode {
  return (
    <div
      role="group"
      aria-label="Test native ad"
      className="test-native-ad"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 10,
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <TestAdBadge />
        <p style={{ ...ellipsis, ...fieldStyle(ad, 'headlineTextStyle'), fontWeight: 500 }}>Test ad: Paroles de Vie</p>
      </div>
      <p style={{ ...ellipsis, ...fieldStyle(ad, 'advertiserTextStyle') }}>Brevilo test ads</p>
      <div style={{ flex: 1, minHeight: 24 }}>
        <TestAdPicture />
      </div>
      <p style={{ margin: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', ...fieldStyle(ad, 'bodyTextStyle') }}>
        A local test ad: no ad network is reached.
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <span style={{ ...ellipsis, ...fieldStyle(ad, 'storeTextStyle') }}>Test store</span>
        <span style={{ ...ellipsis, ...fieldStyle(ad, 'priceTextStyle') }}>Free</span>
        <span
          className="native-ad-call-to-action"
          style={{ marginInlineStart: 'auto', flexShrink: 0, padding: '4px 12px', borderRadius: 4, fontWeight: 500, ...fieldStyle(ad, 'callToActionStyle') }}
        >
          Open
        </span>
      </div>
    </div>
  );
}
