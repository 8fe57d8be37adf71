import type { GamificationConfig } from './gamificationConfig';

/** No overlay. */
export class GamificationOff {
  static readonly instance = new GamificationOff();

  private constructor() {
    Object.freeze(this);
  }
}

/** The overlay of an enabled config. */
export class GamificationOn {
  constructor(readonly config: GamificationConfig) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationOn && this.config.equals(other.config);
  }

  hashCode(): number {
    return this.config.hashCode();
  }
}

export type GamificationState = GamificationOff | GamificationOn;
