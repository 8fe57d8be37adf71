import { listEquals, listHash, type ValueEquatable } from '../records/valueEquality';
import { PlayerStateIndex } from './playerStateIndex';

/** What the player tells of its video: id, title, author and length. */
export class YoutubeVideoData implements ValueEquatable {
  static readonly none = new YoutubeVideoData({});

  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;

  constructor(fields: { videoId?: string; title?: string; author?: string; durationMs?: number }) {
    this.videoId = fields.videoId ?? '';
    this.title = fields.title ?? '';
    this.author = fields.author ?? '';
    this.durationMs = fields.durationMs ?? 0;
    Object.freeze(this);
  }

  #fields(): unknown[] {
    return [this.videoId, this.title, this.author, this.durationMs];
  }

  equals(other: unknown): boolean {
    return other instanceof YoutubeVideoData && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}

/** The player's current value: its state index, position, loaded fraction and video data. */
export class YoutubePlayerValue implements ValueEquatable {
  static readonly initial = new YoutubePlayerValue({});

  readonly stateIndex: number;
  readonly positionMs: number;
  /** How much of the video is loaded, 0 to 1. */
  readonly loadedFraction: number;
  readonly videoData: YoutubeVideoData;

  constructor(fields: { stateIndex?: number; positionMs?: number; loadedFraction?: number; videoData?: YoutubeVideoData }) {
    this.stateIndex = fields.stateIndex ?? PlayerStateIndex.unknown;
    this.positionMs = fields.positionMs ?? 0;
    this.loadedFraction = fields.loadedFraction ?? 0;
    this.videoData = fields.videoData ?? YoutubeVideoData.none;
    Object.freeze(this);
  }

  copyWith(fields: { stateIndex?: number; positionMs?: number; loadedFraction?: number; videoData?: YoutubeVideoData }): YoutubePlayerValue {
    return new YoutubePlayerValue({
      stateIndex: fields.stateIndex ?? this.stateIndex,
      positionMs: fields.positionMs ?? this.positionMs,
      loadedFraction: fields.loadedFraction ?? this.loadedFraction,
      videoData: fields.videoData ?? this.videoData,
    });
  }

  #fields(): unknown[] {
    return [this.stateIndex, this.positionMs, this.loadedFraction, this.videoData];
  }

  equals(other: unknown): boolean {
    return other instanceof YoutubePlayerValue && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
