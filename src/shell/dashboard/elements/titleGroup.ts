import type { EdgeInsets } from '../../theme/geometry';
import type { TextStyle } from '../../theme/textStyle';
import type { CellSpan } from './cellSpan';

/** A title above a carousel or a run of tiles; with a size-0 transparent style it is only a gap. */
export class TitleGroup {
  readonly kind = 'titleGroup';

  constructor(
    readonly title: string,
    readonly cellSpan: CellSpan,
    readonly titleStyle: TextStyle,
    readonly insets: EdgeInsets,
  ) {
    Object.freeze(this);
  }
}
