import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { lazy } from '../../platform/lazy';
import { BrowserScreenOrientation, type ScreenOrientationPort } from '../../platform/orientation/screenOrientation';
import { createValueScope } from '../../platform/state/valueScope';
import { IframeApiLoader } from '../../platform/youtube/iframeApiLoader';
import { IframePlayerController } from '../../platform/youtube/iframePlayerController';
import { DataApiVideoDetailsClient, type VideoDetailsClient } from '../../platform/youtube/videoDetailsClient';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import { buildSettings } from '../../shell/config/buildSettings';
import { youtubePlayerVars } from './youtubePlayerVars';

/** What a YouTube page talks to outside itself. */
export interface YoutubePagePorts {
  createPlayer(videoId: string): YoutubePlayerController;
  readonly detailsClient: VideoDetailsClient;
  readonly orientation: ScreenOrientationPort;
}

// One API script for the whole app, added when the first YouTube page opens.
const apiLoader = lazy(() => new IframeApiLoader({ host: buildSettings.youtubeHost }));

const browserPorts = lazy(
  (): YoutubePagePorts => ({
    createPlayer: (videoId) =>
      new IframePlayerController({ videoId, playerVars: youtubePlayerVars, host: buildSettings.youtubeHost, api: apiLoader(), lifecycle: appLifecycle() }),
    detailsClient: new DataApiVideoDetailsClient({ apiBase: buildSettings.youtubeDataApi, apiKey: buildSettings.youtubeApiKey }),
    orientation: new BrowserScreenOrientation(),
  }),
);

/** Tests provide fakes here; without a provider the page uses the browser's. */
export const youtubePagePortsScope = createValueScope<YoutubePagePorts | undefined>('YoutubePagePorts', { value: undefined });

export function useYoutubePagePorts(): YoutubePagePorts {
  return youtubePagePortsScope.useValue() ?? browserPorts();
}
