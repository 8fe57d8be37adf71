import { field, required, ValueRecord } from '../../platform/records/valueRecord';
import type { Argb } from './argb';

/** How icons are drawn where no size or colour is given: a size, a colour and an opacity. */
export class IconStyle extends ValueRecord({ size: required<number>(), color: required<Argb>(), opacity: field(1) }) {
  /** The same size and opacity in another colour. */
  recolored(color: Argb): IconStyle {
    return this.copyWith({ color });
  }
}
