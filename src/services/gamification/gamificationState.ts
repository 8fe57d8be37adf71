import { required, ValueRecord } from '../../platform/records/valueRecord';
import type { GamificationConfig } from './gamificationConfig';

/** No overlay. */
export class GamificationOff extends ValueRecord({}) {
  static readonly instance = new GamificationOff();
}

/** The overlay of an enabled config. */
export class GamificationOn extends ValueRecord({ config: required<GamificationConfig>() }) {
  constructor(config: GamificationConfig) {
    super({ config });
  }
}

export type GamificationState = GamificationOff | GamificationOn;
