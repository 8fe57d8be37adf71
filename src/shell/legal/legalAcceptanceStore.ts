import { appPreferences } from '../../platform/preferences/appPreferences';
import type { Preferences } from '../../platform/preferences/preferences';

/** The two legal texts a user accepts. */
export type LegalTextKind = 'privacy' | 'terms';

/** Where each acceptance is kept: a key of its own, so one acceptance never stands for the other. */
export const legalAcceptanceKeys: Readonly<Record<LegalTextKind, string>> = Object.freeze({
  privacy: 'launchNoticeShown',
  terms: 'termsAccepted',
});

/** The acceptances, as boolean preferences; an absent value means not accepted. */
export class LegalAcceptanceStore {
  constructor(private readonly openPreferences: () => Promise<Preferences> = appPreferences) {}

  async isAccepted(text: LegalTextKind): Promise<boolean> {
    const preferences = await this.openPreferences();
    return preferences.getBool(legalAcceptanceKeys[text]) === true;
  }

  /** Completes when the write is done; fails when it is not. */
  async markAccepted(text: LegalTextKind): Promise<void> {
    const preferences = await this.openPreferences();
    await preferences.set(legalAcceptanceKeys[text], true);
  }
}
