import type { Timers } from '../time/timers';
import type { ConsentStore } from './consentStore';

/** The app's own platform channel "ump_outdate"; its one method "deleteTCString" answers a truth value or nothing. */
export interface ConsentStringChannel {
  invokeMethod(method: 'deleteTCString'): Promise<boolean | undefined>;
}

/** A consent answer counts as outdated after 13 months, as the consent framework's strings do. */
export const consentLifetimeMonths = 13;

/** Whether an answer given at `answeredAt` is still valid at `now`. */
export function consentStillValid(answeredAt: number, now: number): boolean {
  const expiry = new Date(answeredAt);
  expiry.setMonth(expiry.getMonth() + consentLifetimeMonths);
  return now < expiry.getTime() && answeredAt <= now;
}

/** Drops a stored answer that is older than 13 months or unreadable; answers whether it dropped one. */
export class BrowserConsentStringChannel implements ConsentStringChannel {
  constructor(
    private readonly store: Promise<ConsentStore>,
    private readonly timers: Timers,
  ) {}

  async invokeMethod(): Promise<boolean> {
    const store = await this.store;
    if (!store.hasAnyEntry()) return false;
    const choice = store.choice();
    const at = store.answeredAt();
    if (choice !== undefined && at !== undefined && consentStillValid(at, this.timers.now())) return false;
    await store.clear();
    return true;
  }
}
