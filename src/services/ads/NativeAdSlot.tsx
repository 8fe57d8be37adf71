import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { AdsSdk } from '../../platform/ads/adsSdk';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { NativeAdUnit } from '../../shell/content/adUnits/nativeAdUnit';
import type { DashboardActivityRecord } from '../../shell/content/records/dashboardActivityRecord';
import type { NativeAdCard } from '../../shell/dashboard/elements/nativeAdCard';
import { nativeAdRegistry } from './nativeAdRegistry';
import { AdFailedNotice } from './AdFailedNotice';
import { appBrowserAdsSdk } from './appBrowserAdsSdk';
import type { NativeAdRegistry } from './nativeAdRegistry';
import { NativeAdView } from './NativeAdView';
import { shuffleList } from './shuffleList';

/** Whether the slot's ad has loaded, kept across renders. */
class LoadRecord {
  #loaded = false;

  get loaded(): boolean {
    return this.#loaded;
  }

  markLoaded(): void {
    this.#loaded = true;
  }
}

type ViewBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/**
 * The place of one native ad: a progress indicator while it loads, then the ad, or the failure
 * placeholder. Loaded wins: a failure after loading keeps the ad and sends no notice.
 */
export function NativeAdSlot({ viewBuilder, onFailure }: { viewBuilder: ViewBuilder; onFailure: () => void }): ReactNode {
  const [state, setState] = useState({ loaded: false, failed: false });
  // The view keeps the handlers of its first frame, so they ask this record, not that render's state.
  const [record] = useState(() => new LoadRecord());
  const onLoaded = (): void => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    record.markLoaded();
    setState((s) => ({ ...s, loaded: true }));
  };
  const onFailed = (): void => {
    setState((s) => ({ ...s, failed: true }));
    if (!record.loaded) onFailure();
  };
  return (
    <div className="native-ad-slot" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {viewBuilder(onFailed, onLoaded)}
      {!state.loaded && state.failed && <AdFailedNotice />}
      {!state.loaded && !state.failed && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading an ad" />
        </div>
      )}
    </div>
  );
}

/** The slot of a dashboard's native-ad card, or none without a native-ad setting or unit. */
export function nativeAdSlot(registry: NativeAdRegistry, dashboard: DashboardActivityRecord, onFailure: () => void, sdk: AdsSdk = appBrowserAdsSdk()): ReactNode {
  const kinds = dashboard.nativeAdKinds?.kinds;
  if (!kinds || registry.units.length === 0) return null;
  const selected = registry.units.filter((unit) => kinds.includes(unit.kindName));
  if (selected.length === 0) return null;
  shuffleList(selected);
  const unit = selected[0] as NativeAdUnit;
  return (
    <NativeAdSlot
      onFailure={onFailure}
      viewBuilder={(onFailed, onLoaded) => <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} sdk={sdk} />}
    />
  );
}

/** The shell's native-ad card content: the slot picked once for this card. */
export function NativeAdCardSlot({ card, onFailed }: { card: NativeAdCard; onFailed: () => void }): ReactNode {
  const [slot] = useState(() => nativeAdSlot(nativeAdRegistry(), card.dashboard, onFailed));
  return slot;
}
