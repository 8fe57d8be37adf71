import { useEffect, useState, type ReactNode } from 'react';
import { defaultAdRequest, standardBanner, type AdsSdk, type BannerAd } from '../../platform/ads/adsSdk';
import { debugPrint } from '../../platform/log/debugPrint';

interface BannerState {
  readonly ad: BannerAd | undefined;
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One banner: a 640 × 100 box (no wider than its strip) that shows the banner once loaded. A failed
 * banner disposes itself and leaves nothing; it is not tried again while the view lives.
 */
export function BannerAdView({ adUnitId, onImpression, sdk }: { adUnitId: string; onImpression: () => void; sdk: AdsSdk }): ReactNode {
  const [state, setState] = useState<BannerState>({ ad: undefined, loaded: false, failed: false });
  useEffect(() => {
    // Callbacks of a removed view or of a disposed banner are ignored.
    let live = true;
    let disposed = false;
    const dispose = (ad: BannerAd): void => {
      if (disposed) return;
      disposed = true;
      ad.dispose();
    };
    const current = (): boolean => live && !disposed;
    const banner = sdk.createBanner(adUnitId, standardBanner, defaultAdRequest, {
      onAdLoaded: (ad) => {
        if (current()) setState({ ad, loaded: true, failed: false });
      },
      onAdFailedToLoad: (ad) => {
        if (!current()) return;
        setState({ ad: undefined, loaded: false, failed: true });
        dispose(ad);
      },
      onAdImpression: (ad) => {
        if (!current()) return;
        onImpression();
        debugPrint(`Admob banner imp ${ad.adUnitId} loaded: ${ad.responseInfo ? JSON.stringify(ad.responseInfo) : 'null'}`);
      },
    });
    banner.load();
    return () => {
      live = false;
      dispose(banner);
    };
    // One banner per view and unit; the impression callback is bound to the unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sdk, adUnitId]);

  if (state.failed) return <div className="banner-ad banner-ad-failed" style={{ width: 0, height: 0 }} />;
  return (
    <div className="banner-ad" style={{ width: 640, maxWidth: '100%', height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {state.loaded && state.ad ? state.ad.view() : null}
    </div>
  );
}
