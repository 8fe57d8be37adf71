import type { AnyActivityRecord } from '../../content/records/anyActivityRecord';
import { TileElement, type TileFieldsInput } from './tileFields';

/** A card that opens an activity when tapped. */
export class ActivityTile extends TileElement {
  readonly kind = 'activityTile';
  readonly activity: AnyActivityRecord;

  constructor(fields: TileFieldsInput & { readonly activity: AnyActivityRecord }) {
    super(fields);
    this.activity = fields.activity;
    Object.freeze(this);
  }
}
