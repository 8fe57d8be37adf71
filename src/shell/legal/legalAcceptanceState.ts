import { listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { LegalText } from '../config/legalText';

/** What waits for the user's acceptance. States compare by kind and text. */
export abstract class LegalAcceptanceState implements ValueEquatable {
  abstract readonly kind: 'pending' | 'privacy' | 'terms' | 'accepted';
  /** The text that waits, in the two states that have one. */
  abstract readonly text: LegalText | undefined;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LegalAcceptanceState) || other.kind !== this.kind) return false;
    return this.text === undefined ? other.text === undefined : this.text.equals(other.text);
  }

  hashCode(): number {
    return listHash([this.kind, this.text]);
  }
}

/** The stored flags have not been read yet. */
export class LegalCheckPending extends LegalAcceptanceState {
  readonly kind = 'pending';
  readonly text = undefined;

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The privacy text waits for acceptance. */
export class PrivacyAcceptanceRequired extends LegalAcceptanceState {
  readonly kind = 'privacy';

  constructor(readonly text: LegalText) {
    super();
    Object.freeze(this);
  }
}

/** The terms text waits for acceptance. */
export class TermsAcceptanceRequired extends LegalAcceptanceState {
  readonly kind = 'terms';

  constructor(readonly text: LegalText) {
    super();
    Object.freeze(this);
  }
}

/** Nothing waits. */
export class LegalAllAccepted extends LegalAcceptanceState {
  readonly kind = 'accepted';
  readonly text = undefined;

  constructor() {
    super();
    Object.freeze(this);
  }
}
