import type { Preferences } from '../../platform/preferences/preferences';

const dayMs = 24 * 60 * 60 * 1000;

/** The waits after "later": so many more days and so many more launches, both. */
export const remindDays = 7;
export const remindLaunches = 10;

export interface RatePromptSettingsOfKit {
  /** Every stored counter's key begins with it. */
  readonly prefix: string;
  readonly minDays: number;
  readonly minLaunches: number;
}

/** The stored counters' names, after the prefix. */
export const rateCounterKeys = {
  firstLaunch: 'firstLaunchTime',
  launches: 'launches',
  done: 'doNotOpenAgain',
  remindFrom: 'remindFromTime',
  remindFromLaunches: 'remindFromLaunches',
} as const;

/**
 * The conditions of the rate prompt, kept in the preferences: the first launch, the number of
 * launches, whether the user rated or refused, and where the wait after "later" began.
 */
export class RatePromptConditions {
  #prefs: Preferences | undefined;

  constructor(
    private readonly settings: RatePromptSettingsOfKit,
    private readonly now: () => number,
  ) {}

  #key(name: string): string {
    return this.settings.prefix + name;
  }

  #number(name: string): number | undefined {
    const v = this.#prefs?.get(this.#key(name));
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  /** Reads the counters and records this launch (and the first launch on a fresh install). */
  async initialise(preferences: Preferences): Promise<void> {
    this.#prefs = preferences;
    const writes: Promise<void>[] = [];
    if (this.#number(rateCounterKeys.firstLaunch) === undefined) writes.push(preferences.set(this.#key(rateCounterKeys.firstLaunch), this.now()));
    writes.push(preferences.set(this.#key(rateCounterKeys.launches), (this.#number(rateCounterKeys.launches) ?? 0) + 1));
    await Promise.all(writes);
  }

  /** All conditions met: not rated nor refused, old enough, launched enough, and past any wait after "later". */
  get isMet(): boolean {
    const prefs = this.#prefs;
    if (!prefs || prefs.get(this.#key(rateCounterKeys.done)) === true) return false;
    const now = this.now();
    const first = this.#number(rateCounterKeys.firstLaunch);
    const launches = this.#number(rateCounterKeys.launches) ?? 0;
    // A clock set back before the first launch leaves nothing due.
    if (first === undefined || now - first < this.settings.minDays * dayMs) return false;
    if (launches < this.settings.minLaunches) return false;
    const remindFrom = this.#number(rateCounterKeys.remindFrom);
    if (remindFrom === undefined) return true;
    const remindFromLaunches = this.#number(rateCounterKeys.remindFromLaunches) ?? 0;
    return now - remindFrom >= remindDays * dayMs && launches - remindFromLaunches >= remindLaunches;
  }

  /** "Later": wait the remind intervals from now. */
  async laterPressed(): Promise<void> {
    const prefs = this.#prefs;
    if (!prefs) return;
    await Promise.all([
      prefs.set(this.#key(rateCounterKeys.remindFrom), this.now()),
      prefs.set(this.#key(rateCounterKeys.remindFromLaunches), this.#number(rateCounterKeys.launches) ?? 0),
    ]);
  }

  /** Rated or refused: never ask again. */
  async stopPrompting(): Promise<void> {
    await this.#prefs?.set(this.#key(rateCounterKeys.done), true);
  }
}
