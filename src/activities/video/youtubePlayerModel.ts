import { developerLog } from '../../platform/log/developerLog';
import type { DeviceOrientation, ScreenOrientationPort } from '../../platform/orientation/screenOrientation';
import { Cubit } from '../../platform/state/cubit';
import { PlayerStateIndex } from '../../platform/youtube/playerStateIndex';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import type { YoutubePlayerValue } from '../../platform/youtube/youtubePlayerValue';
import {
  YoutubeBuffering,
  YoutubeEnded,
  YoutubeNotPlaying,
  YoutubePlayerInitial,
  YoutubePlaying,
  playerPanelFlags,
  type VideoStateValues,
  type YoutubePlayerState,
} from './youtubePlayerStates';

export const fullScreenOrientations: readonly DeviceOrientation[] = Object.freeze(['landscapeLeft', 'landscapeRight']);
export const afterFullScreenOrientations: readonly DeviceOrientation[] = Object.freeze(['portraitUp']);

/** Milliseconds of the video loaded: the whole part of the loaded fraction of the whole-millisecond duration. */
export function bufferedMs(loadedFraction: number, durationMs: number): number {
  return Math.floor(loadedFraction * Math.trunc(durationMs));
}

/** Turns the player's updates into page states, and the page's controls into player commands. */
export class YoutubePlayerModel extends Cubit<YoutubePlayerState> {
  constructor(
    private readonly controller: YoutubePlayerController,
    orientation: ScreenOrientationPort,
  ) {
    super(YoutubePlayerInitial.instance);
    controller.setOrientationCallbacks(
      () => void orientation.setPreferredOrientations(fullScreenOrientations),
      () => void orientation.setPreferredOrientations(afterFullScreenOrientations),
    );
    this.own(controller.subscribe((value) => this.#onUpdate(value)));
  }

  /** Pauses while playing; plays otherwise. */
  togglePlayback(): void {
    if (this.state instanceof YoutubePlaying) this.controller.pause();
    else this.controller.play();
  }

  /**
   * The play/pause control's press does what the control shows: while buffering it shows Pause, so
   * a press pauses, where `togglePlayback` would play.
   */
  pressPlayPause(): void {
    if (playerPanelFlags(this.state).notPlaying) this.controller.play();
    else this.controller.pause();
  }

  /** Seeks by `deltaMs` from the player's position, not held to the video. */
  seekRelative(deltaMs: number): void {
    try {
      this.controller.seekTo(this.controller.value.positionMs + deltaMs);
    } catch (error) {
      developerLog(`Seek by ${deltaMs} ms failed: ${error instanceof Error ? error.message : String(error)}`, 'YoutubePlayerModel');
    }
  }

  seekTo(positionMs: number): void {
    this.controller.seekTo(positionMs);
  }

  setPlaybackRate(rate: number): void {
    this.controller.setPlaybackRate(rate);
  }

  #onUpdate(value: YoutubePlayerValue): void {
    const data = value.videoData;
    const values: VideoStateValues = {
      videoId: data.videoId,
      title: data.title,
      author: data.author,
      durationMs: data.durationMs,
      positionMs: value.positionMs,
      bufferedMs: bufferedMs(value.loadedFraction, data.durationMs),
    };
    switch (value.stateIndex) {
      case PlayerStateIndex.unknown:
        this.togglePlayback();
        return;
      case PlayerStateIndex.ended:
        return this.emit(new YoutubeEnded(values));
      case PlayerStateIndex.playing:
        return this.emit(new YoutubePlaying(values));
      case PlayerStateIndex.buffering:
        return this.emit(new YoutubeBuffering(values));
      default:
        return this.emit(new YoutubeNotPlaying(values));
    }
  }
}
