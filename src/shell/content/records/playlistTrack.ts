import type { AudioSourceType } from './audioSourceType';
import type { ContentLink } from './contentLink';

/** One track: an asset path or a streamed address, with its title and artist. Compares by identity. */
export class PlaylistTrack {
  readonly sourceType: AudioSourceType;
  readonly address: string;
  readonly info: ContentLink;

  constructor(fields: { sourceType: AudioSourceType; address: string; info: ContentLink }) {
    this.sourceType = fields.sourceType;
    this.address = fields.address;
    this.info = fields.info;
    Object.freeze(this);
  }
}
