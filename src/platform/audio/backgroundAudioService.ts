import type { Unsubscribe, ValueStream } from '../streams/valueStream';
import { secondsOf, microsFromSeconds, type Micros } from '../time/micros';
import type { BackgroundPlaybackState } from './backgroundPlaybackState';
import type { MediaItem } from './mediaItem';
import type { MediaSessionPort } from './mediaSessionPort';

/** The settings the background service is started with. */
export interface AudioServiceConfig {
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | undefined;
  readonly notificationColor: number | undefined;
  readonly notificationIcon: string;
  readonly resumeOnNotificationTap: boolean;
  readonly showBadge: boolean;
  readonly notificationOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}

/** What the background service asks of the app's handler, and what it shows of it. */
export interface BackgroundAudioHandler {
  readonly playbackState: ValueStream<BackgroundPlaybackState>;
  readonly mediaItem: ValueStream<MediaItem | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: Micros): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
}

/** The platform's background audio: the media notification and lock-screen controls, driven by one handler. */
export interface BackgroundAudioService {
  /** Starts the service with a handler made by `build`; the service then talks to that handler only. */
  start<H extends BackgroundAudioHandler>(config: AudioServiceConfig, build: () => H): Promise<H>;
}

/**
 * The background service in a browser: the Media Session shows the current item and its state on the
 * lock screen and the notification, and its buttons reach the handler. An idle handler that is not
 * playing (stopped, or failed) shows nothing.
 */
export class MediaSessionAudioService implements BackgroundAudioService {
  #unbind: Unsubscribe | undefined;
  #config: AudioServiceConfig | undefined;

  constructor(private readonly session: MediaSessionPort) {}

  get config(): AudioServiceConfig | undefined {
    return this.#config;
  }

  async start<H extends BackgroundAudioHandler>(config: AudioServiceConfig, build: () => H): Promise<H> {
    const handler = build();
    this.#config = config;
    this.#unbind?.();
    this.#unbind = this.#bind(handler);
    return handler;
  }

  #bind(handler: BackgroundAudioHandler): Unsubscribe {
    const session = this.session;
    const show = () => {
      const state = handler.playbackState.value;
      const item = handler.mediaItem.value;
      const visible = item !== undefined && (state.playing || state.processingState !== 'idle');
      if (!visible) {
        session.setMetadata(null);
        session.setPositionState(undefined);
        session.setPlaybackState('none');
        return;
      }
      session.setMetadata({
        title: item.title,
        artist: item.artist ?? '',
        album: item.album,
        artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
      });
      session.setPlaybackState(state.playing ? 'playing' : 'paused');
      session.setPositionState(positionState(state, item));
    };
    const unsubscribe = [handler.playbackState.subscribe(show), handler.mediaItem.subscribe(show)];
    session.setActionHandler('play', () => void handler.play());
    session.setActionHandler('pause', () => void handler.pause());
    session.setActionHandler('stop', () => void handler.stop());
    session.setActionHandler('previoustrack', () => void handler.skipToPrevious());
    session.setActionHandler('nexttrack', () => void handler.skipToNext());
    session.setActionHandler('seekto', (details) => {
      if (details.seekTime !== undefined && Number.isFinite(details.seekTime)) void handler.seek(microsFromSeconds(details.seekTime));
    });
    // Seeking is the one system action offered; no skip-by-interval buttons.
    session.setActionHandler('seekbackward', null);
    session.setActionHandler('seekforward', null);
    return () => {
      for (const cancel of unsubscribe) cancel();
    };
  }
}

/** The lock screen's position bar, or nothing without a duration; the browser refuses values out of range. */
export function positionState(state: BackgroundPlaybackState, item: MediaItem): { duration: number; playbackRate: number; position: number } | undefined {
  const duration = item.duration === undefined ? 0 : secondsOf(item.duration);
  if (!(duration > 0) || !Number.isFinite(duration)) return undefined;
  const position = Number.isFinite(state.updatePosition) ? Math.min(Math.max(secondsOf(state.updatePosition), 0), duration) : 0;
  const playbackRate = state.speed > 0 && Number.isFinite(state.speed) ? state.speed : 1;
  return { duration, playbackRate, position };
}
