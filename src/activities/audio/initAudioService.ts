import type { AudioPlatform } from '../../platform/audio/appAudioPlatform';
import type { AudioServiceConfig } from '../../platform/audio/backgroundAudioService';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { AudioPlayerHandler, type ActiveRouteSetter } from './audioPlayerHandler';

/** The background service's settings; the notification channel is named by the application id. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  return Object.freeze({
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: undefined,
    notificationColor: undefined,
    notificationIcon: 'mipmap/ic_launcher',
    resumeOnNotificationTap: true,
    showBadge: false,
    notificationOpensApp: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    preloadArtwork: false,
    browsableRootExtras: undefined,
  });
}

/** Starts the background service with a new handler for `tracks` from `index`; a failed start reaches the caller. */
export function initAudioService(
  platform: AudioPlatform,
  applicationId: string,
  routeState: ActiveRouteSetter,
  index: number,
  tracks: readonly MediaItem[],
): Promise<AudioPlayerHandler> {
  return platform.service.start(
    audioServiceConfig(applicationId),
    () => new AudioPlayerHandler({ engine: platform.createEngine<MediaItem>(), routeState, startIndex: index, startTracks: tracks, lifecycle: platform.lifecycle }),
  );
}
