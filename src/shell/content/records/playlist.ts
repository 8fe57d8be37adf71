import { ActivityContent } from './activityContent';
import type { PlaylistTrack } from './playlistTrack';

/** The tracks of an audio player, in play order. Compares by identity. */
export class Playlist extends ActivityContent {
  readonly tracks: readonly PlaylistTrack[];

  constructor(tracks: readonly PlaylistTrack[]) {
    super();
    this.tracks = tracks;
    Object.freeze(this);
  }
}
