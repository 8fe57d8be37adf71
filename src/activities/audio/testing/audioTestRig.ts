import type { AudioPlatform } from '../../../platform/audio/appAudioPlatform';
import { MediaSessionAudioService } from '../../../platform/audio/backgroundAudioService';
import { FakeAudioPlatform, FakePlaybackEngine, fakeBaseUrl } from '../../../platform/audio/fakePlaybackEngine';
import { MediaItem } from '../../../platform/audio/mediaItem';
import { FakeMediaSession } from '../../../platform/audio/fakeMediaSession';
import { PlayHeadStart } from '../../../platform/audio/playHeadStart';
import { ObjectUrlFiles } from '../../../platform/files/temporaryFiles';
import { FakeAppLifecycle } from '../../../platform/lifecycle/fakeAppLifecycle';
import { FakeScreenOrientation } from '../../../platform/orientation/fakeScreenOrientation';
import { RouteStateCubit } from '../../../shell/navigation/routeState';
import { AudioHandlerHolder } from '../audioHandlerHolder';
import { AudioPlayerCubit } from '../audioPlayerCubit';
import { initAudioService } from '../initAudioService';

export const defaultImage = new Uint8Array([137, 80, 78, 71, 1]);

/** Shipped tracks "a0".."aN" and streamed ones "s0".."sN", 10 s each unless scripted otherwise. */
export function shippedTrack(n: number): MediaItem {
  return new MediaItem({ id: `asset:///downloaded_assets/p/file_${n}.mp3`, title: `Shipped ${n}`, album: '', artist: `Artist ${n}` });
}

export function streamedTrack(n: number): MediaItem {
  return new MediaItem({ id: `https://cdn.test/s${n}.mp3`, title: `Streamed ${n}`, album: '', artist: '' });
}

/** The address the fake element loads for an item. */
export function loadedAddress(item: MediaItem): string {
  return item.id.startsWith('asset:///') ? `${fakeBaseUrl}${item.id.slice('asset:///'.length)}` : item.id;
}

/**
 * The audio pages' world on fakes: one audio element on a manual clock, the Media Session, the app
 * lifecycle, the route state and the app-wide handler holder; cubits made here share them.
 */
export function audioTestRig() {
  const audio = new FakeAudioPlatform();
  const session = new FakeMediaSession();
  const lifecycle = new FakeAppLifecycle();
  const service = new MediaSessionAudioService(session);
  const headStart = new PlayHeadStart(audio.lender, fakeBaseUrl, audio.clock);
  const platform: AudioPlatform = { service, createEngine: <T>() => new FakePlaybackEngine<T>(audio, { keepPlaying: headStart.takeStarted() }), lifecycle };
  const orientation = new FakeScreenOrientation();
  const routeState = new RouteStateCubit(orientation);
  const holder = new AudioHandlerHolder();
  const revoked: string[] = [];
  let urls = 0;
  const files = new ObjectUrlFiles({ create: () => `blob:test/${++urls}`, revoke: (url) => void revoked.push(url) });
  const pictures = new Map<string, Uint8Array>();
  const rig = {
    audio,
    element: audio.element,
    session,
    lifecycle,
    routeState,
    holder,
    pictures,
    revoked,
    /** Service starts that fail before the next one succeeds. */
    failingStarts: 0,
    advance: (ms: number) => audio.advance(ms),
    /** With `headStart`, Play starts the sound in the tap, as the app's pages do. */
    cubit(route: string, options: { headStart?: boolean } = {}): AudioPlayerCubit {
      return new AudioPlayerCubit({
        route,
        routeState,
        applicationId: 'app.test',
        holder,
        initAudioService: (state, index, tracks) => {
          if (rig.failingStarts > 0) {
            rig.failingStarts--;
            return Promise.reject(new Error('service refused to start'));
          }
          return initAudioService(platform, 'app.test', state, index, tracks);
        },
        readEmbeddedPicture: async (id) => pictures.get(id),
        loadDefaultImage: async () => defaultImage,
        files,
        headStart: options.headStart ? headStart : undefined,
      });
    },
  };
  return rig;
}
