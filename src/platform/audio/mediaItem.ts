import { valueHash, type ValueEquatable } from '../records/valueEquality';
import type { Micros } from '../time/micros';

export interface MediaItemFields {
  /** The item's address; also its identity. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string | undefined;
  readonly duration?: Micros | undefined;
  /** Address of the picture shown on the lock screen. */
  readonly artUri?: string | undefined;
  readonly playable?: boolean;
  readonly displaySubtitle?: string | undefined;
}

/**
 * One item of the background service's queue. Items compare by identifier only, so a copy with new
 * art or a known duration is the same item.
 */
export class MediaItem implements ValueEquatable, MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | undefined;
  readonly duration: Micros | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;
  readonly displaySubtitle: string | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displaySubtitle = fields.displaySubtitle;
    Object.freeze(this);
  }

  copyWith(fields: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }

  hashCode(): number {
    return valueHash(this.id);
  }
}
