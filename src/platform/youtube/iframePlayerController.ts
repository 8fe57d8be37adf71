import type { AppLifecyclePort } from '../lifecycle/appLifecycle';
import { debugPrint } from '../log/debugPrint';
import type { IframeApiNamespace, IframePlayer } from './iframeApi';
import { PlayerStateIndex, playerStateIndexOf } from './playerStateIndex';
import { YoutubePlayerControllerBase, type PlayerCommand } from './youtubePlayerController';
import { YoutubeVideoData } from './youtubePlayerValue';

/** Loads YouTube's IFrame API (see `IframeApiLoader`). */
export interface IframeApiSource {
  load(): Promise<IframeApiNamespace>;
}

export interface IframePlayerControllerOptions {
  videoId: string;
  /** The embed page's query, every value a string. */
  playerVars: Readonly<Record<string, string>>;
  /** The YouTube site of the embed page. */
  host: string;
  /** The app's origin, which the embed page is told so that it takes the API's messages from it alone; the document's by default. */
  origin?: string;
  api: IframeApiSource;
  /** When the app goes to the background the video pauses; it does not start again by itself. */
  lifecycle: AppLifecyclePort;
  pollIntervalMs?: number;
  doc?: Document;
}

const frameTitle = 'YouTube video player';

/** The browser's controller: YouTube's IFrame API player, made on a div placed in the host element. */
export class IframePlayerController extends YoutubePlayerControllerBase {
  readonly #options: IframePlayerControllerOptions;
  readonly #doc: Document;
  #host: HTMLElement | undefined;
  #player: IframePlayer | undefined;
  #placed: HTMLElement | undefined;
  #ready = false;
  #queued: PlayerCommand[] = [];
  #poll: ReturnType<typeof setInterval> | undefined;
  #attempt = 0;
  #inFullScreen = false;
  #removeLifecycleObserver: (() => void) | undefined;

  constructor(options: IframePlayerControllerOptions) {
    super(options.videoId);
    this.#options = options;
    this.#doc = options.doc ?? document;
  }

  attach(host: HTMLElement): void {
    if (this.isClosed || this.#host === host) return;
    this.#removePlayer();
    this.#host = host;
    if (!this.#removeLifecycleObserver) {
      this.#removeLifecycleObserver = this.#options.lifecycle.addObserver((state) => {
        // A video not started yet has nothing to pause; its commands wait for the player as usual.
        if (state === 'paused' && this.#ready) this.pause();
      });
      this.#doc.addEventListener('fullscreenchange', this.#onFullScreenChange);
    }
    this.#connect();
  }

  retry(): void {
    if (this.isClosed || !this.#host || this.connection.state !== 'failed') return;
    this.#connect();
  }

  override close(): void {
    if (this.isClosed) return;
    this.#removePlayer();
    this.#removeLifecycleObserver?.();
    this.#doc.removeEventListener('fullscreenchange', this.#onFullScreenChange);
    this.#queued = [];
    super.close();
  }

  protected send(command: PlayerCommand): void {
    if (this.isClosed) return;
    if (this.connection.state === 'failed') {
      // Nothing to run it on; pressing "Try again" is the way back, not a pile of old commands.
      debugPrint(`YouTube player not loaded: ${command.name} dropped`);
      return;
    }
    if (!this.#ready || !this.#player) {
      this.#queued.push(command);
      return;
    }
    const player = this.#player;
    switch (command.name) {
      case 'play':
        return player.playVideo();
      case 'pause':
        return player.pauseVideo();
      case 'seekTo':
        return player.seekTo(command.seconds, true);
      case 'setPlaybackRate':
        return player.setPlaybackRate(command.rate);
    }
  }

  #connect(): void {
    const attempt = ++this.#attempt;
    this.setConnection('loading');
    this.#options.api.load().then(
      (api) => {
        if (this.isClosed || attempt !== this.#attempt) return;
        this.#makePlayer(api);
      },
      (error: unknown) => {
        if (this.isClosed || attempt !== this.#attempt) return;
        debugPrint(`YouTube player not loaded: ${error instanceof Error ? error.message : String(error)}`);
        this.#queued = [];
        this.setConnection('failed');
      },
    );
  }

  #makePlayer(api: IframeApiNamespace): void {
    const host = this.#host;
    if (!host) return;
    // The embed frame is ours, so that it can carry its own referrer policy: the document sends no
    // referrer, and YouTube's player refuses to play for a page that does not say which site it is on.
    const frame = this.#doc.createElement('iframe');
    const query = new URLSearchParams({ ...this.#options.playerVars, origin: this.#options.origin ?? this.#doc.location.origin });
    frame.src = `${this.#options.host}/embed/${encodeURIComponent(this.videoId)}?${query.toString()}`;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.title = frameTitle;
    frame.width = '100%';
    frame.height = '100%';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    frame.allowFullscreen = true;
    frame.style.border = '0';
    host.append(frame);
    this.#placed = frame;
    try {
      this.#player = new api.Player(frame, {
        events: {
          onReady: () => this.#onReady(),
          onStateChange: (event) => this.#onStateChange(event.data),
          onError: (event) => debugPrint(`YouTube player error ${String(event.data)}`),
        },
      });
    } catch (error) {
      debugPrint(`YouTube player not made: ${error instanceof Error ? error.message : String(error)}`);
      this.#removePlayer();
      this.setConnection('failed');
    }
  }

  #onReady(): void {
    if (this.isClosed) return;
    this.#ready = true;
    this.setConnection('ready');
    for (const command of this.#queued.splice(0)) this.send(command);
    this.update(this.#read(this.value.stateIndex));
  }

  #onStateChange(code: unknown): void {
    if (this.isClosed) return;
    const index = playerStateIndexOf(code);
    if (index === undefined) {
      debugPrint(`YouTube player state ${String(code)} ignored`);
      return;
    }
    if (index === PlayerStateIndex.playing) this.#startPoll();
    else this.#stopPoll();
    this.update(this.#read(index));
  }

  #startPoll(): void {
    if (this.#poll !== undefined) return;
    this.#poll = setInterval(() => {
      if (!this.isClosed) this.update(this.#read(this.value.stateIndex));
    }, this.#options.pollIntervalMs ?? 100);
  }

  #stopPoll(): void {
    if (this.#poll === undefined) return;
    clearInterval(this.#poll);
    this.#poll = undefined;
  }

  /** The current value with the player's time, loaded fraction and video data read afresh. */
  #read(stateIndex: number) {
    const player = this.#player;
    if (!player) return this.value.copyWith({ stateIndex });
    try {
      const data = typeof player.getVideoData === 'function' ? player.getVideoData() : undefined;
      return this.value.copyWith({
        stateIndex,
        positionMs: Math.round(finite(player.getCurrentTime()) * 1000),
        loadedFraction: finite(player.getVideoLoadedFraction()),
        videoData: new YoutubeVideoData({
          videoId: data?.video_id || this.videoId,
          title: data?.title ?? '',
          author: data?.author ?? '',
          durationMs: Math.round(finite(player.getDuration()) * 1000),
        }),
      });
    } catch (error) {
      debugPrint(`YouTube player not read: ${error instanceof Error ? error.message : String(error)}`);
      return this.value.copyWith({ stateIndex });
    }
  }

  readonly #onFullScreenChange = (): void => {
    const shown = this.#doc.fullscreenElement;
    const ours = shown != null && this.#host != null && (shown === this.#host || this.#host.contains(shown));
    if (ours && !this.#inFullScreen) {
      this.#inFullScreen = true;
      this.enteredFullScreen();
    } else if (!ours && this.#inFullScreen) {
      this.#inFullScreen = false;
      this.exitedFullScreen();
    }
  };

  #removePlayer(): void {
    this.#stopPoll();
    this.#attempt++;
    this.#ready = false;
    const player = this.#player;
    this.#player = undefined;
    if (player) {
      try {
        player.destroy();
      } catch (error) {
        debugPrint(`YouTube player not destroyed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    this.#placed?.remove();
    this.#placed = undefined;
  }
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
