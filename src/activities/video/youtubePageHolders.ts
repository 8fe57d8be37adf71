import type { Closable } from '../../platform/state/cubit';
import { createHolderScope } from '../../platform/state/holderScope';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import type { YoutubePagePorts } from './youtubePagePorts';
import { VideoDetailsModel } from './videoDetailsModel';
import { YoutubePlayerModel } from './youtubePlayerModel';

/** A page's player controller and its two state holders, made together and closed together. */
export class YoutubePageHolders implements Closable {
  readonly controller: YoutubePlayerController;
  readonly player: YoutubePlayerModel;
  readonly details: VideoDetailsModel;
  #closed = false;

  constructor(ports: YoutubePagePorts, videoId: string) {
    this.controller = ports.createPlayer(videoId);
    this.player = new YoutubePlayerModel(this.controller, ports.orientation);
    this.details = new VideoDetailsModel(ports.detailsClient, videoId);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    void this.player.close();
    void this.details.close();
    this.controller.close();
  }
}

export const youtubePageScope = createHolderScope<YoutubePageHolders>('YoutubePageHolders');
