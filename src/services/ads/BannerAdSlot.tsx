import { useState, type ReactNode } from 'react';
import type { AdsSdk } from '../../platform/ads/adsSdk';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';
import { appAdsSdk } from './appAdsPlatform';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { logBannerImpression } from './logBannerImpression';
import { pickBannerUnit } from './pickBannerUnit';

// The banner's own code loads beside the first screen; the strip around it is there from the first frame.
const LazyBannerAdView = lazyComponent(() => import('./BannerAdView').then((m) => m.BannerAdView));

/** Loads the banner view's code ahead of its first use. */
export const preloadBannerAdView = (): Promise<void> => LazyBannerAdView.preload();

export interface BannerAdSlotProps {
  readonly record: AnyActivityRecord;
  readonly registry?: BannerAdRegistry;
  readonly sdk?: AdsSdk;
}

/**
 * The banner strip at the bottom of a page: a thin top border, the banner centred inside the safe area.
 * The unit is picked once per page: a copy of the record (same route) keeps the banner it has.
 */
export function bannerAdSlot(props: BannerAdSlotProps): ReactNode {
  return <BannerStrip key={props.record.route} {...props} />;
}

function BannerStrip({ record, registry = bannerAdRegistry(), sdk }: BannerAdSlotProps): ReactNode {
  const [unit] = useState(() => pickBannerUnit(registry, record));
  return (
    <div
      className="banner-ad-strip"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderTop: '0.5px solid #000000',
        // At the bottom of the page only the bottom and side insets reach the strip.
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {unit && <LazyBannerAdView adUnitId={unit.adUnitId} onImpression={logBannerImpression} sdk={sdk ?? appAdsSdk()} />}
    </div>
  );
}

/** The shell's banner slot. */
export function ActivityBannerSlot({ record }: { record: AnyActivityRecord }): ReactNode {
  return bannerAdSlot({ record });
}
