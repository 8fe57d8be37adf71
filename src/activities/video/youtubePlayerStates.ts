import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';

/** The page's view of the player. */
export abstract class YoutubePlayerState implements ValueEquatable {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** Before the player has sent anything. */
export class YoutubePlayerInitial extends YoutubePlayerState {
  static readonly instance = new YoutubePlayerInitial();

  private constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof YoutubePlayerInitial;
  }

  hashCode(): number {
    return 1;
  }
}

export interface VideoStateValues {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
  readonly positionMs: number;
  /** Milliseconds of the video loaded. */
  readonly bufferedMs: number;
}

/** A state the player reported, with the six values every such state carries. */
export abstract class YoutubeVideoState extends YoutubePlayerState implements VideoStateValues {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
  readonly positionMs: number;
  readonly bufferedMs: number;

  constructor(values: VideoStateValues) {
    super();
    this.videoId = values.videoId;
    this.title = values.title;
    this.author = values.author;
    this.durationMs = values.durationMs;
    this.positionMs = values.positionMs;
    this.bufferedMs = values.bufferedMs;
    Object.freeze(this);
  }

  #fields(): unknown[] {
    return [this.videoId, this.title, this.author, this.durationMs, this.positionMs, this.bufferedMs];
  }

  equals(other: unknown): boolean {
    return other instanceof YoutubeVideoState && other.constructor === this.constructor && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash([this.constructor.name, ...this.#fields()]);
  }
}

export class YoutubePlaying extends YoutubeVideoState {}
export class YoutubeBuffering extends YoutubeVideoState {}
export class YoutubeEnded extends YoutubeVideoState {}
export class YoutubeNotPlaying extends YoutubeVideoState {}

/** The two flags of the play/pause control: the play shape shows, and the ring spins. */
export function playerPanelFlags(state: YoutubePlayerState): { notPlaying: boolean; loading: boolean } {
  if (state instanceof YoutubePlaying) return { notPlaying: false, loading: false };
  if (state instanceof YoutubeBuffering) return { notPlaying: false, loading: true };
  if (state instanceof YoutubeVideoState) return { notPlaying: true, loading: false };
  return { notPlaying: true, loading: true };
}
