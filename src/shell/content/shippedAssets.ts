import { dashboardData } from './data/dashboardData';
import { pdfBooks, shippedRecordings, videos } from './data/libraryData';
import { streamedPlaylists } from './data/streamedPlaylists';
import { assetPath, routeName, stampedName } from './tables/contentNames';
import { streamedTileKinds, tileCells, tileShowsTitle, type TileKind } from './tables/tileLayout';

/** A shipped recording or document, with the title it is shown under. */
export interface ShippedMedia {
  readonly kind: 'audio' | 'pdf';
  readonly path: string;
  /** The track title, or the document's file name. */
  readonly title: string;
}

/** A tile or link-card picture, with the cells the card takes and whether its title is drawn over it. */
export interface ShippedImage {
  readonly kind: 'image';
  readonly path: string;
  readonly title: string;
  readonly tile: TileKind;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly titleShown: boolean;
}

export type ShippedAsset = ShippedMedia | ShippedImage;

function image(path: string, title: string, tile: TileKind): ShippedImage {
  const [crossAxisCells, mainAxisCells] = tileCells[tile];
  return { kind: 'image', path, title, tile, crossAxisCells, mainAxisCells, titleShown: tileShowsTitle(tile) };
}

/**
 * Every file the content tables name: the shipped recordings, the PDF documents, and the pictures of
 * the activity tiles and link cards. Reads only the content data, so build scripts can call it.
 */
export function listShippedAssets(): ShippedAsset[] {
  const assets: ShippedAsset[] = [];
  for (const book of pdfBooks) {
    const route = routeName('pdfreader', book.created);
    assets.push({ kind: 'pdf', path: assetPath(route, book.document.uploadMillis, 'pdf'), title: book.documentName });
    assets.push(image(assetPath(route, book.tileImage.uploadMillis, 'jpg'), book.title, 'book'));
  }
  const shippedRoute = routeName('audioplayer', shippedRecordings.created);
  for (const track of shippedRecordings.tracks) {
    assets.push({ kind: 'audio', path: assetPath(shippedRoute, track.recording.uploadMillis, 'mp3'), title: track.title });
  }
  assets.push(image(assetPath(shippedRoute, shippedRecordings.tileImage.uploadMillis, 'jpg'), shippedRecordings.title, 'shippedAudio'));
  streamedPlaylists.forEach((playlist, position) => {
    const route = routeName('audioplayeronline', playlist.created);
    assets.push(image(assetPath(route, playlist.tileImage.uploadMillis, 'jpg'), playlist.title, streamedTileKinds[position] as TileKind));
  });
  videos.forEach((video, position) => {
    const route = routeName('youtube', video.created);
    assets.push(image(assetPath(route, video.tileImage.uploadMillis, 'jpg'), video.title, position === 0 ? 'firstVideo' : 'video'));
  });
  for (const card of dashboardData.linkCards) {
    const key = stampedName('linkcard', card.created);
    assets.push(image(assetPath(key, card.image.uploadMillis, 'png'), card.title, 'linkCard'));
  }
  return assets;
}
