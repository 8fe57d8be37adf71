import type { AdsSdk } from '../../platform/ads/adsSdk';
import { debugPrint } from '../../platform/log/debugPrint';
import { withTimeout, type Timers } from '../../platform/time/timers';

export const sdkStartTimeoutMillis = 3000;

/** Starts the ads SDK, waiting at most 3 seconds; always answers true. */
export async function initAdSdk(sdk: Pick<AdsSdk, 'initialize'>, timers: Timers): Promise<boolean> {
  try {
    const statuses = await withTimeout(sdk.initialize(), sdkStartTimeoutMillis, timers);
    for (const [name, status] of statuses) {
      debugPrint(':::Admob adapters:::');
      debugPrint(name + '::' + status.description);
    }
  } catch {
    debugPrint(':::Admob initialize timeout:::');
  }
  return true;
}
