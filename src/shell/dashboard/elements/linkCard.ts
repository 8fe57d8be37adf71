import { TileElement, type TileFieldsInput } from './tileFields';

/** A card that opens an outside web address when tapped. */
export class LinkCard extends TileElement {
  readonly kind = 'linkCard';
  readonly address: string;

  constructor(fields: TileFieldsInput & { readonly address: string }) {
    super(fields);
    this.address = fields.address;
    Object.freeze(this);
  }
}
