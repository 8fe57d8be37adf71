import { optional, ValueRecord } from '../../platform/records/valueRecord';
import type { LegalText } from '../config/legalText';

/** What waits for the user's acceptance. States compare by kind and text. */
export abstract class LegalAcceptanceState extends ValueRecord({
  /** The text that waits, in the two states that have one. */
  text: optional<LegalText>(),
}) {
  abstract readonly kind: 'pending' | 'privacy' | 'terms' | 'accepted';
}

/** The stored flags have not been read yet. */
export class LegalCheckPending extends LegalAcceptanceState {
  get kind(): 'pending' {
    return 'pending';
  }
}

/** The privacy text waits for acceptance. */
export class PrivacyAcceptanceRequired extends LegalAcceptanceState {
  declare readonly text: LegalText;

  constructor(text: LegalText) {
    super({ text });
  }

  get kind(): 'privacy' {
    return 'privacy';
  }
}

/** The terms text waits for acceptance. */
export class TermsAcceptanceRequired extends LegalAcceptanceState {
  declare readonly text: LegalText;

  constructor(text: LegalText) {
    super({ text });
  }

  get kind(): 'terms' {
    return 'terms';
  }
}

/** Nothing waits. */
export class LegalAllAccepted extends LegalAcceptanceState {
  get kind(): 'accepted' {
    return 'accepted';
  }
}
