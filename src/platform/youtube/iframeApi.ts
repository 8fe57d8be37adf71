/**
 * The part of YouTube's IFrame Player API that the app uses, as its public reference describes it.
 * `getVideoData` is the one exception: the player has it, the reference leaves it out, so callers
 * test for it before use.
 */

/** What the player reports through `onStateChange`: -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued. */
export type IframePlayerStateCode = number;

export interface IframePlayerEvent<T = unknown> {
  readonly target: IframePlayer;
  readonly data: T;
}

export interface IframePlayerEvents {
  onReady?: (event: IframePlayerEvent) => void;
  onStateChange?: (event: IframePlayerEvent<IframePlayerStateCode>) => void;
  onError?: (event: IframePlayerEvent<number>) => void;
}

/** A player made on an element the API replaces, or (with no video) on an embed frame of the page's own. */
export interface IframePlayerOptions {
  videoId?: string;
  width?: number | string;
  height?: number | string;
  /** The site the embed page is loaded from. */
  host?: string;
  playerVars?: Record<string, string>;
  events?: IframePlayerEvents;
}

/** The data `getVideoData` answers with. */
export interface IframeVideoData {
  video_id?: string;
  title?: string;
  author?: string;
}

export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getIframe(): HTMLIFrameElement;
  destroy(): void;
  /** Not in the reference: present on the player, so tested for before use. */
  getVideoData?: () => IframeVideoData;
}

/** `window.YT` once the API script has run. */
export interface IframeApiNamespace {
  Player: new (element: HTMLElement | string, options: IframePlayerOptions) => IframePlayer;
}

/** The globals the API script reads and writes. */
export interface IframeApiWindow {
  YT?: Partial<IframeApiNamespace>;
  onYouTubeIframeAPIReady?: () => void;
}
