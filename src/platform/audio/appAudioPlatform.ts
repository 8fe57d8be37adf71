import { lazy } from '../lazy';
import { appLifecycle, type AppLifecyclePort } from '../lifecycle/appLifecycle';
import { appAudioElement } from './appAudioElement';
import { MediaSessionAudioService, type BackgroundAudioService } from './backgroundAudioService';
import { HtmlAudioEngine } from './htmlAudioEngine';
import { PlayHeadStart } from './playHeadStart';
import { BrowserMediaSession } from './mediaSessionPort';
import type { PlaybackEngine } from './playbackEngine';

/** What playing audio in the background takes: the service, new engines, and the app's lifecycle. */
export interface AudioPlatform {
  readonly service: BackgroundAudioService;
  createEngine<T>(): PlaybackEngine<T>;
  readonly lifecycle: AppLifecyclePort;
}

const appBaseUrl = () => new URL(import.meta.env.BASE_URL, document.baseURI).href;

/** Play's start in the tap itself, on the element the engines use. */
export const appHeadStart = lazy(() => new PlayHeadStart(appAudioElement(), appBaseUrl()));

/** The browser's: the Media Session, engines over the app's one audio element, page visibility. */
export const browserAudioPlatform = lazy<AudioPlatform>(() => {
  const service = new MediaSessionAudioService(new BrowserMediaSession());
  return {
    service,
    createEngine: <T>() => new HtmlAudioEngine<T>({ lender: appAudioElement(), baseUrl: appBaseUrl(), keepPlaying: appHeadStart().takeStarted() }),
    get lifecycle() {
      return appLifecycle();
    },
  };
});
