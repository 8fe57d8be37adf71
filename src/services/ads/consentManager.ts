import type { ConsentPlatform } from '../../platform/ads/consentPlatform';
import type { ConsentStringChannel } from '../../platform/ads/consentStringChannel';
import { debugPrint } from '../../platform/log/debugPrint';
import { TimeoutError, withTimeout, type Timers } from '../../platform/time/timers';
import type { GdprDialogFallback } from './gdprDialogFallback';

/** The deletion of an outdated consent answer may not hold the first screen longer than this. */
export const deletionTimeoutMillis = 1000;

export interface ConsentManagerDeps {
  readonly platform: ConsentPlatform;
  readonly channel: ConsentStringChannel;
  readonly fallback: GdprDialogFallback;
  readonly timers: Timers;
}

/** Drops an outdated consent answer, then asks the consent platform; the form and dialog come later, in callbacks. */
export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  /** Completes once the consent information request has been issued. */
  async requestConsent(): Promise<void> {
    const deletion = deleteOutdatedConsentString(this.deps.channel);
    const params = {};
    try {
      await withTimeout(deletion, deletionTimeoutMillis, this.deps.timers);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      debugPrint('The outdated consent check did not answer; going on');
    }
    this.deps.platform.requestConsentInfoUpdate(
      params,
      () => void this.#onUpdated(),
      () => {},
    );
  }

  async #onUpdated(): Promise<void> {
    const { platform, fallback } = this.deps;
    if (await platform.isConsentFormAvailable()) {
      platform.loadConsentForm(
        (form) => {
          void platform.getConsentStatus().then((status) => {
            if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
          });
        },
        () => {},
      );
    } else {
      await fallback.showGdprDialog();
    }
  }
}

/** The app's platform call on "ump_outdate"; its answer is not used. */
export function deleteOutdatedConsentString(channel: ConsentStringChannel): Promise<boolean | undefined> {
  return channel.invokeMethod('deleteTCString');
}
