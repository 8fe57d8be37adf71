import { CellSpan } from '../../dashboard/elements/cellSpan';
import type { TileFieldsInput } from '../../dashboard/elements/tileFields';
import type { Argb } from '../../theme/argb';
import { cardShape, insets, insetsAll, type BorderSide, type CardShape, type EdgeInsets } from '../../theme/geometry';
import { fontStyle } from '../../theme/fonts';
import type { TextStyle } from '../../theme/textStyle';
import { tileCells, type TileKind } from './tileLayout';

/** Tile values that come from the layout; the image and title come from the content. */
export type TileStyle = Omit<TileFieldsInput, 'image' | 'title' | 'key'>;

const transparent: Argb = 0x00000000;
const black: Argb = 0xff000000;
const tileBlue: Argb = 0xffb5daea;
const paleGreen: Argb = 0xfff1f7f5;
const hiddenBand: Argb = 0x00f1f7f5;

function solidBorder(color: Argb, width: number): BorderSide {
  return Object.freeze({ color, width, style: 'solid' });
}

function tileTitle(color: Argb): TextStyle {
  return fontStyle('Lato', { size: 20, weight: 700, color });
}

function tile(
  cardColor: Argb,
  [crossAxisCells, mainAxisCells]: readonly [number, number],
  tileInsets: EdgeInsets,
  shape: CardShape,
  titleColor: Argb,
  titleBandColor: Argb,
): TileStyle {
  return Object.freeze({
    cardColor,
    crossAxisCells,
    mainAxisCells,
    insets: tileInsets,
    cardShape: shape,
    titleStyle: tileTitle(titleColor),
    titleBandColor,
  });
}

/** The styles of the dashboard's tiles and cards, by where they stand. */
export function dashboardTileStyles(): Record<Exclude<TileKind, 'linkCard'>, TileStyle> & { linkCard: (radius: number) => TileStyle } {
  return {
    book: tile(tileBlue, tileCells.book, insets(10, 0, 5, 10), cardShape(10), transparent, hiddenBand),
    firstVideo: tile(0x00b5daea, tileCells.firstVideo, insets(10, 0, 5, 5), cardShape(20), transparent, hiddenBand),
    video: tile(0x00b5daea, tileCells.video, insets(5, 0, 5, 5), cardShape(20), transparent, hiddenBand),
    shippedAudio: tile(tileBlue, tileCells.shippedAudio, insets(10, 5, 10, 5), cardShape(30, solidBorder(0xff07a81d, 10)), transparent, hiddenBand),
    featuredAudio: tile(tileBlue, tileCells.featuredAudio, insetsAll(15), cardShape(10, solidBorder(0xff7a047a, 10)), transparent, hiddenBand),
    teachingAudio: tile(tileBlue, tileCells.teachingAudio, insetsAll(5), cardShape(15, solidBorder(0xfff8af16, 5)), black, paleGreen),
    prayerAudio: tile(tileBlue, tileCells.prayerAudio, insetsAll(5), cardShape(15, solidBorder(0xff1f9705, 5)), black, paleGreen),
    closingAudio: tile(tileBlue, tileCells.closingAudio, insets(10, 5, 10, 5), cardShape(30, solidBorder(0xfff1a90a, 10)), transparent, 0x03f1f7f5),
    linkCard: (radius: number) => tile(0x0000b2ff, tileCells.linkCard, insets(10, 15, 10, 0), cardShape(radius), transparent, hiddenBand),
  };
}

/** Section titles: visible ones in Roboto 30, and invisible ones whose insets alone make a gap. */
export function titleGroupStyles() {
  return {
    visible: fontStyle('Roboto', { size: 30, weight: 400, color: 0xff30373a }),
    invisible: fontStyle('Roboto', { size: 0, weight: 400, color: 0x00ff0000 }),
    titleSpan: new CellSpan(2),
    wideTitleSpan: new CellSpan(3),
  };
}

/** Native advertisement cards on the grid and inside a carousel. */
export function nativeAdCardStyles() {
  return {
    onGrid: { span: new CellSpan(2, 2.0), backgroundColor: paleGreen, shape: cardShape(5), insets: insetsAll(10) },
    inCarousel: { span: new CellSpan(1, 2.0), backgroundColor: tileBlue, shape: cardShape(5), insets: insets(10, 0, 10, 0) },
  };
}

export const carouselSpan = new CellSpan(3);
