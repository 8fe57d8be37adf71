import { debugPrint } from '../../platform/log/debugPrint';
import { listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import { Cubit } from '../../platform/state/cubit';
import type { VideoDetailsClient } from '../../platform/youtube/videoDetailsClient';

export abstract class VideoDetailsState implements ValueEquatable {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

export class VideoDetailsLoading extends VideoDetailsState {
  static readonly instance = new VideoDetailsLoading();
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoading;
  }
  hashCode(): number {
    return 1;
  }
}

export class VideoDetailsLoaded extends VideoDetailsState {
  constructor(readonly description: string) {
    super();
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoaded && other.description === this.description;
  }
  hashCode(): number {
    return listHash([this.description]);
  }
}

export class VideoDetailsError extends VideoDetailsState {
  static readonly instance = new VideoDetailsError();
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsError;
  }
  hashCode(): number {
    return 2;
  }
}

/** Fetches the video's description once, when made. A failure only shows; it is not reported. */
export class VideoDetailsModel extends Cubit<VideoDetailsState> {
  constructor(
    private readonly client: VideoDetailsClient,
    videoId: string,
  ) {
    super(VideoDetailsLoading.instance);
    void this.loadVideoDetails(videoId);
  }

  async loadVideoDetails(videoId: string): Promise<void> {
    this.emit(VideoDetailsLoading.instance);
    if (videoId === '') return;
    try {
      const details = await this.client.fetchVideo(videoId);
      this.emit(new VideoDetailsLoaded(details.description));
    } catch (error) {
      debugPrint(`Video details not loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(VideoDetailsError.instance);
    }
  }
}
