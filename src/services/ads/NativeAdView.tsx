import { useEffect, useState, type ReactNode } from 'react';
import { defaultAdRequest, nativeAdFactoryId, type AdsSdk, type NativeAd } from '../../platform/ads/adsSdk';
import type { NativeAdUnit } from '../../shell/content/adUnits/nativeAdUnit';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
  readonly sdk: AdsSdk;
}

/** Loads one native ad after the first frame, styled by the theme around it; shows it once loaded. */
export function NativeAdView({ onFailed, onLoaded, adUnitId, unit, sdk }: NativeAdViewProps): ReactNode {
  const scheme = useAppTheme().scheme;
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let held: NativeAd | undefined;
    // After the first frame, as the platform view needs its place drawn.
    const frame = requestAnimationFrame(() => {
      if (!live) return;
      held = sdk.loadNativeAd(nativeAdFactoryId, adUnitId, defaultAdRequest, nativeAdOptions(scheme), {
        onAdLoaded: (loaded) => {
          if (!live) return;
          onLoaded(unit);
          setAd(loaded);
        },
        onAdFailedToLoad: () => {
          if (live) onFailed();
        },
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      held?.dispose();
    };
    // One ad per view and unit: the handlers and theme of the first frame are kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sdk, adUnitId]);
  return ad ? <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{ad.view()}</div> : <div />;
}
