import type { CreationStamp } from '../data/creationStamp';

/** Route words of the activity kinds; an audio player's word says where its tracks come from. */
export type RouteWord = 'audioplayer' | 'audioplayeronline' | 'pdfreader' | 'youtube' | 'dashboard';

/** Kind words of the dashboard's own elements (descriptive only). */
export type ElementKeyWord = 'titlecarouselgroup' | 'carouselgroup' | 'titlelistgroup' | 'nativeadcard' | 'linkcard';

/** word + "_" + seconds + "_" + ten hexadecimal digits: the form of element keys and, after "/", of routes. */
export function stampedName(word: RouteWord | ElementKeyWord, stamp: CreationStamp): string {
  return `${word}_${stamp.seconds}_${stamp.digits}`;
}

export function routeName(word: RouteWord, stamp: CreationStamp): string {
  return `/${stampedName(word, stamp)}`;
}

export const aboutRoute = '/about';

/** The name an upload is stored under, without its extension. */
export function uploadFileName(uploadMillis: number): string {
  return `file_${uploadMillis}`;
}

export type AssetExtension = 'mp3' | 'pdf' | 'jpg' | 'png';

/**
 * Path of a shipped file: under the owner's key (an activity's route without its "/", or a card's
 * element key), named by its upload time.
 */
export function assetPath(ownerKey: string, uploadMillis: number, extension: AssetExtension): string {
  const owner = ownerKey.startsWith('/') ? ownerKey.slice(1) : ownerKey;
  return `downloaded_assets/${owner}/${uploadFileName(uploadMillis)}.${extension}`;
}
