import type { Argb } from '../../theme/argb';
import type { CardShape, EdgeInsets } from '../../theme/geometry';
import type { TextStyle } from '../../theme/textStyle';
import { CellSpan } from './cellSpan';

/** The values a tile card is built from, as the tables give them. */
export interface TileFieldsInput {
  readonly cardColor: Argb;
  readonly crossAxisCells: number;
  /** Asset image path, drawn to cover the card. */
  readonly image: string;
  /** Identity key; a fresh unique one is made when absent. */
  readonly key?: string;
  readonly mainAxisCells: number;
  readonly insets: EdgeInsets;
  readonly cardShape: CardShape;
  readonly title: string;
  readonly titleBandColor: Argb;
  readonly titleStyle: TextStyle;
}

let lastTileKey = 0;

function freshTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

/** The card part shared by activity tiles and link cards. */
export abstract class TileElement {
  readonly cardColor: Argb;
  readonly cellSpan: CellSpan;
  readonly image: string;
  readonly key: string;
  readonly insets: EdgeInsets;
  readonly cardShape: CardShape;
  readonly title: string;
  readonly titleBandColor: Argb;
  readonly titleStyle: TextStyle;

  protected constructor(fields: TileFieldsInput) {
    this.cardColor = fields.cardColor;
    this.cellSpan = new CellSpan(fields.crossAxisCells, fields.mainAxisCells);
    this.image = fields.image;
    this.key = fields.key ?? freshTileKey();
    this.insets = fields.insets;
    this.cardShape = fields.cardShape;
    this.title = fields.title;
    this.titleBandColor = fields.titleBandColor;
    this.titleStyle = fields.titleStyle;
  }
}
