import type { DashboardActivityRecord } from '../../content/records/dashboardActivityRecord';
import type { Argb } from '../../theme/argb';
import type { CardShape, EdgeInsets } from '../../theme/geometry';
import type { CellSpan } from './cellSpan';

/** A slot for a native advertisement; the dashboard record carries the allowed native kinds. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';

  constructor(
    readonly dashboard: DashboardActivityRecord,
    readonly cellSpan: CellSpan,
    readonly backgroundColor: Argb,
    readonly cardShape: CardShape,
    readonly insets: EdgeInsets,
  ) {
    Object.freeze(this);
  }
}
