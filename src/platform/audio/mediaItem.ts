import { field, optional, required, ValueRecord, type RecordInit } from '../records/valueRecord';
import type { Micros } from '../time/micros';

const mediaItemFields = {
  /** The item's address; also its identity. */
  id: required<string>(),
  title: required<string>(),
  album: required<string>(),
  artist: optional<string>(),
  duration: optional<Micros>(),
  /** Address of the picture shown on the lock screen. */
  artUri: optional<string>(),
  playable: field(true),
  displaySubtitle: optional<string>(),
};

export type MediaItemFields = RecordInit<typeof mediaItemFields>;

/**
 * One item of the background service's queue. Items compare by identifier only, so a copy with new
 * art or a known duration is the same item.
 */
export class MediaItem extends ValueRecord(mediaItemFields, { equalBy: ['id'] }) {}
