import { field, ValueRecord } from '../records/valueRecord';
import { PlayerStateIndex } from './playerStateIndex';

/** What the player tells of its video: id, title, author and length. */
export class YoutubeVideoData extends ValueRecord({ videoId: field(''), title: field(''), author: field(''), durationMs: field(0) }) {
  static readonly none = new YoutubeVideoData({});
}

/** The player's current value: its state index, position, loaded fraction and video data. */
export class YoutubePlayerValue extends ValueRecord({
  stateIndex: field<number>(PlayerStateIndex.unknown),
  positionMs: field(0),
  /** How much of the video is loaded, 0 to 1. */
  loadedFraction: field(0),
  videoData: field(YoutubeVideoData.none),
}) {
  static readonly initial = new YoutubePlayerValue({});
}
