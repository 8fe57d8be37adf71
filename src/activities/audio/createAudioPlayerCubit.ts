import { appHeadStart, browserAudioPlatform } from '../../platform/audio/appAudioPlatform';
import { ObjectUrlFiles } from '../../platform/files/temporaryFiles';
import { lazy } from '../../platform/lazy';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import type { RouteStateCubit } from '../../shell/navigation/routeState';
import { audioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerCubit } from './audioPlayerCubit';
import { initAudioService } from './initAudioService';
import { fetchAsset, readEmbeddedPicture } from './readEmbeddedPicture';

/** Our own picture for the notification of a track that has none. */
export const defaultNotificationImagePath = 'assets/music-icon.png';

const temporaryFiles = lazy(() => new ObjectUrlFiles());
let defaultImageBytes: Promise<Uint8Array> | undefined;
/** Loaded once; a failed load is tried again next time. */
function defaultImage(): Promise<Uint8Array> {
  defaultImageBytes ??= fetchAsset(defaultNotificationImagePath).catch((error: unknown) => {
    defaultImageBytes = undefined;
    throw error;
  });
  return defaultImageBytes;
}

/** The page's holder for its activity, with its playlist loading. */
export function createAudioPlayerCubit(record: AudioPlayerActivityRecord, routeState: RouteStateCubit, applicationId: string): AudioPlayerCubit {
  const cubit = new AudioPlayerCubit({
    route: record.route,
    routeState,
    applicationId,
    holder: audioHandlerHolder(),
    initAudioService: (state, index, tracks) => initAudioService(browserAudioPlatform(), applicationId, state, index, tracks),
    readEmbeddedPicture: (identifier) => readEmbeddedPicture(identifier),
    loadDefaultImage: () => defaultImage(),
    files: temporaryFiles(),
    headStart: appHeadStart(),
  });
  cubit.loadTracks(record.playlist);
  return cubit;
}
