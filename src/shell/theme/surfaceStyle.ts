import { plainValueEquals } from '../../platform/records/valueEquality';
import { required, ValueRecord } from '../../platform/records/valueRecord';
import type { Argb } from './argb';
import type { CardShape } from './geometry';

/** How raised surfaces (cards) are drawn: a fill and an outline whose border lies inside it. */
export class SurfaceStyle extends ValueRecord({ fill: required<Argb>(), shape: required<CardShape>({ equals: plainValueEquals }) }) {
  constructor(fill: Argb, shape: CardShape) {
    super({ fill, shape });
  }
}
