import { useState, type ReactNode } from 'react';
import type { AdsSdk } from '../../platform/ads/adsSdk';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { appBrowserAdsSdk } from './appBrowserAdsSdk';
import { BannerAdView } from './BannerAdView';
import { bannerStripStyle } from './bannerStripStyle';
import { logBannerImpression } from './logBannerImpression';
import { pickBannerUnit } from './pickBannerUnit';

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
    <div className="banner-ad-strip" style={bannerStripStyle}>
      {unit && <BannerAdView adUnitId={unit.adUnitId} onImpression={logBannerImpression} sdk={sdk ?? appBrowserAdsSdk()} />}
    </div>
  );
}

/** The banner slot of a page's record. */
export function ActivityBannerSlot({ record }: { record: AnyActivityRecord }): ReactNode {
  return bannerAdSlot({ record });
}
