import { developerLog } from '../../platform/log/developerLog';
import { Cubit } from '../../platform/state/cubit';
import type { LegalText } from '../config/legalText';
import type { LegalAcceptanceStore, LegalTextKind } from './legalAcceptanceStore';
import { LegalAllAccepted, LegalCheckPending, PrivacyAcceptanceRequired, TermsAcceptanceRequired, type LegalAcceptanceState } from './legalAcceptanceState';

/**
 * Which legal text waits for acceptance: the privacy text first, then the terms. Starts by reading
 * the stored flags. An acceptance whose flag cannot be written holds for this launch only.
 */
export class LegalAcceptanceModel extends Cubit<LegalAcceptanceState> {
  constructor(
    private readonly store: LegalAcceptanceStore,
    private readonly terms: LegalText,
    private readonly privacy: LegalText,
  ) {
    super(new LegalCheckPending());
    void this.checkAcceptance();
  }

  async checkAcceptance(): Promise<void> {
    const next = (await this.#isAccepted('privacy')) ? await this.nextAfterPrivacy() : new PrivacyAcceptanceRequired(this.privacy);
    this.emit(next);
  }

  async nextAfterPrivacy(): Promise<LegalAcceptanceState> {
    return (await this.#isAccepted('terms')) ? new LegalAllAccepted() : new TermsAcceptanceRequired(this.terms);
  }

  async acceptPrivacy(): Promise<void> {
    await this.#markAccepted('privacy');
    this.emit(await this.nextAfterPrivacy());
  }

  async acceptTerms(): Promise<void> {
    await this.#markAccepted('terms');
    this.emit(new LegalAllAccepted());
  }

  /** A flag that cannot be read counts as not accepted. */
  async #isAccepted(text: LegalTextKind): Promise<boolean> {
    try {
      return await this.store.isAccepted(text);
    } catch (error) {
      developerLog(`Could not read the ${text} acceptance: ${describe(error)}`, 'legal');
      return false;
    }
  }

  /** A failed write is logged, and the next launch asks again. */
  async #markAccepted(text: LegalTextKind): Promise<void> {
    try {
      await this.store.markAccepted(text);
    } catch (error) {
      developerLog(`Could not store the ${text} acceptance: ${describe(error)}`, 'legal');
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
