import { required, ValueRecord } from '../../platform/records/valueRecord';

/** The video of a YouTube page: its id ("error" when the address holds none) and its thumbnail's address. */
export class YoutubeVideoRef extends ValueRecord({
  videoId: required<string>(),
  /** Carried for other screens; this page shows none. */
  thumbnailAddress: required<string>(),
}) {
  constructor(videoId: string, thumbnailAddress: string) {
    super({ videoId, thumbnailAddress });
  }
}

const imageHost = 'https://i.ytimg.com';
const id = '([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])';

// Tried in order: the watch page's "v" key, the embed path (also on the no-cookie site), the short link.
const addressForms: readonly RegExp[] = [
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${id}`),
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube(?:-nocookie)?\\.com/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
];

/** The video id in a YouTube address, or "error". An 11-character text that is no web address is the id itself. */
export function youtubeVideoId(address: string): string {
  if (!address.startsWith('http') && address.length === 11) return address;
  const trimmed = address.trim();
  for (const form of addressForms) {
    const match = form.exec(trimmed);
    if (match?.[1] !== undefined) return match[1];
  }
  return 'error';
}

/** The page's video reference, made from the record's address. */
export function youtubeThumbnail(address: string): YoutubeVideoRef {
  const videoId = youtubeVideoId(address);
  return new YoutubeVideoRef(videoId, `${imageHost}/vi_webp/${videoId}/sddefault.webp`);
}
