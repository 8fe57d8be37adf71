import { posix } from 'node:path';
import type { ShippedAsset, ShippedImage } from '../../src/shell/content/shippedAssets';
import type { TileKind } from '../../src/shell/content/tables/tileLayout';
import type { ImageMotif } from './tileImage';

/** How a tile's picture is drawn: its symbol, the text on it and its pixel size. */
export interface TilePicture {
  readonly motif: ImageMotif;
  /** Empty when the tile draws its own title over the picture. */
  readonly title: string;
  readonly width: number;
  readonly height: number;
}

/** The title the builder gives a PDF reader that was never renamed; its book is named after its file instead. */
const defaultPdfReaderTitle = 'PDF document';

const motifByTile: Readonly<Record<TileKind, ImageMotif>> = {
  book: 'book',
  firstVideo: 'video',
  video: 'video',
  shippedAudio: 'audio',
  featuredAudio: 'audio',
  teachingAudio: 'audio',
  prayerAudio: 'audio',
  closingAudio: 'audio',
  linkCard: 'link',
};

/** Tiles in the horizontal carousels: their cross axis runs down the screen and their main axis across it. */
const carouselTiles: ReadonlySet<TileKind> = new Set(['book', 'firstVideo', 'video']);

export function tilePicture(image: ShippedImage, bookTitles: ReadonlyMap<string, string>): TilePicture {
  const turned = carouselTiles.has(image.tile);
  const across = turned ? image.mainAxisCells : image.crossAxisCells;
  const down = turned ? image.crossAxisCells : image.mainAxisCells;
  // A book's tile shows its cover, titled like the book itself.
  const title = (image.tile === 'book' ? bookTitles.get(posix.dirname(image.path)) : undefined) ?? image.title;
  return { motif: motifByTile[image.tile], title: image.titleShown ? '' : title, ...pixelSize(across, down) };
}

/** Phone-sized pictures: about 400 to 600 pixels on the long side, in the tile's proportions. */
export function pixelSize(cellsAcross: number, cellsDown: number): { width: number; height: number } {
  const aspect = cellsAcross / cellsDown;
  if (aspect > 1) return { width: 600, height: Math.round(600 / aspect) };
  if (aspect < 1) return { width: Math.round(600 * aspect), height: 600 };
  return { width: 480, height: 480 };
}

/** Each PDF reader's folder to the title printed on its book: the activity's title, or its file's name. */
export function bookTitlesByFolder(assets: readonly ShippedAsset[]): Map<string, string> {
  const titles = new Map<string, string>();
  for (const document of assets) {
    if (document.kind !== 'pdf') continue;
    const folder = posix.dirname(document.path);
    const tile = assets.find((asset) => asset.kind === 'image' && asset.tile === 'book' && posix.dirname(asset.path) === folder);
    const activityTitle = tile?.title;
    titles.set(folder, activityTitle === undefined || activityTitle === defaultPdfReaderTitle ? nameFromFile(document.title) : activityTitle);
  }
  return titles;
}

/** "Guide_de_priere.pdf" reads "Guide de priere". */
export function nameFromFile(fileName: string): string {
  return fileName
    .replace(/\.pdf$/i, '')
    .replace(/_+/g, ' ')
    .trim();
}
