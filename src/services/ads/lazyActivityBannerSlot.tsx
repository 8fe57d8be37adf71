import type { ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { AnyActivityRecord } from '../../shell/content/records/anyActivityRecord';
import { bannerStripStyle } from './bannerStripStyle';

// The banner's code loads beside the first screen; until it is there the strip stands empty.
const LazyBannerSlot = lazyComponent(() => import('./BannerAdSlot').then((m) => m.ActivityBannerSlot), <div className="banner-ad-strip" style={bannerStripStyle} />);

/** The shell's banner slot. */
export function LazyActivityBannerSlot({ record }: { record: AnyActivityRecord }): ReactNode {
  return <LazyBannerSlot record={record} />;
}
