import { debugPrint } from '../../platform/log/debugPrint';
import { required, ValueRecord } from '../../platform/records/valueRecord';
import { Cubit } from '../../platform/state/cubit';
import type { VideoDetailsClient } from '../../platform/youtube/videoDetailsClient';

export class VideoDetailsLoading extends ValueRecord({}) {
  static readonly instance = new VideoDetailsLoading();
}

export class VideoDetailsLoaded extends ValueRecord({ description: required<string>() }) {
  constructor(description: string) {
    super({ description });
  }
}

export class VideoDetailsError extends ValueRecord({}) {
  static readonly instance = new VideoDetailsError();
}

export type VideoDetailsState = VideoDetailsLoading | VideoDetailsLoaded | VideoDetailsError;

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
