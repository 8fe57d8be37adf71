import { required, ValueRecord, type RecordInit } from '../../platform/records/valueRecord';

/** Before the player has sent anything. */
export class YoutubePlayerInitial extends ValueRecord({}) {
  static readonly instance = new YoutubePlayerInitial();
}

const videoStateFields = {
  videoId: required<string>(),
  title: required<string>(),
  author: required<string>(),
  durationMs: required<number>(),
  positionMs: required<number>(),
  /** Milliseconds of the video loaded. */
  bufferedMs: required<number>(),
};

/** A state the player reported, with the six values every such state carries; states of two kinds differ. */
export abstract class YoutubeVideoState extends ValueRecord(videoStateFields) {}

export type VideoStateValues = RecordInit<typeof videoStateFields>;

export class YoutubePlaying extends YoutubeVideoState {}
export class YoutubeBuffering extends YoutubeVideoState {}
export class YoutubeEnded extends YoutubeVideoState {}
export class YoutubeNotPlaying extends YoutubeVideoState {}

/** The page's view of the player. */
export type YoutubePlayerState = YoutubePlayerInitial | YoutubeVideoState;

/** The two flags of the play/pause control: the play shape shows, and the ring spins. */
export function playerPanelFlags(state: YoutubePlayerState): { notPlaying: boolean; loading: boolean } {
  if (state instanceof YoutubePlaying) return { notPlaying: false, loading: false };
  if (state instanceof YoutubeBuffering) return { notPlaying: false, loading: true };
  if (state instanceof YoutubeVideoState) return { notPlaying: true, loading: false };
  return { notPlaying: true, loading: true };
}
