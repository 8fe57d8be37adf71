import { MediaItem } from '../../platform/audio/mediaItem';
import { PageResult } from '../../shell/content/pageResult';
import { AudioSourceType } from '../../shell/content/records/audioSourceType';
import type { Playlist } from '../../shell/content/records/playlist';

/** A playlist entry of a kind the player does not know. */
export class WrongAudioTypeError extends Error {
  override readonly name = 'FormatException';
  constructor() {
    super('Wrong audio type');
  }
}

/** The playlist as media items, in order: shipped files as "asset:///" + path, streamed ones by their address. */
export function tracksFromPlaylist(playlist: Playlist): PageResult<MediaItem> {
  return new PageResult(
    playlist.tracks.map((track) => {
      let id: string;
      if (track.sourceType === AudioSourceType.assets) id = `asset:///${track.address.trim()}`;
      else if (track.sourceType === AudioSourceType.network) id = track.address.trim();
      else throw new WrongAudioTypeError();
      return new MediaItem({ id, title: track.info.title, album: '', artist: track.info.subtitle, playable: true });
    }),
  );
}
