import type { Preferences } from '../preferences/preferences';

/** The user's answer to the consent form. */
export type ConsentChoice = 'consent' | 'noConsent';

export const consentChoiceKey = 'ADS_CONSENT_CHOICE';
export const consentTimeKey = 'ADS_CONSENT_TIME';

/** The stored consent answer and when it was given, in the app's preferences. */
export class ConsentStore {
  constructor(private readonly preferences: Preferences) {}

  /** The stored answer; none when there is none or it is unreadable. */
  choice(): ConsentChoice | undefined {
    const value = this.preferences.getString(consentChoiceKey);
    return value === 'consent' || value === 'noConsent' ? value : undefined;
  }

  /** Milliseconds since the epoch of the stored answer; none when absent or unreadable. */
  answeredAt(): number | undefined {
    const value = this.preferences.getInt(consentTimeKey);
    return value !== undefined && value > 0 ? value : undefined;
  }

  /** Whether an ad requested now may be personalised: only after "Consent". */
  personalized(): boolean {
    return this.choice() === 'consent';
  }

  /** Whether either entry is there, readable or not. */
  hasAnyEntry(): boolean {
    return this.preferences.get(consentChoiceKey) !== undefined || this.preferences.get(consentTimeKey) !== undefined;
  }

  async store(choice: ConsentChoice, at: number): Promise<void> {
    await this.preferences.set(consentChoiceKey, choice);
    await this.preferences.set(consentTimeKey, at);
  }

  async clear(): Promise<void> {
    await this.preferences.remove(consentChoiceKey);
    await this.preferences.remove(consentTimeKey);
  }
}
