import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { lazy } from '../../platform/lazy';
import { BrowserScreenOrientation, type ScreenOrientationPort } from '../../platform/orientation/screenOrientation';
import { createValueScope } from '../../platform/state/valueScope';
import { IframeApiLoader } from '../../platform/youtube/iframeApiLoader';
import { IframePlayerController } from '../../platform/youtube/iframePlayerController';
import { DataApiVideoDetailsClient, type VideoDetailsClient } from '../../platform/youtube/videoDetailsClient';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerController';
import { youtubePlayerVars } from './youtubePlayerVars';

/** What a YouTube page talks to outside itself. */
export interface YoutubePagePorts {
  createPlayer(videoId: string): YoutubePlayerController;
  readonly detailsClient: VideoDetailsClient;
  readonly orientation: ScreenOrientationPort;
}

/**
 * YouTube's build settings (defaults in the committed .env). Read here rather than with the app's other
 * settings so that they are built into this page's code, not the first screen's. The key is never logged.
 */
const youtubeSettings = {
  host: import.meta.env.VITE_YOUTUBE_HOST || 'https://www.youtube.com',
  dataApi: import.meta.env.VITE_YOUTUBE_DATA_API || 'https://www.googleapis.com/youtube/v3',
  apiKey: import.meta.env.VITE_YOUTUBE_API_KEY ?? '',
} as const;

// One API script for the whole app, added when the first YouTube page opens.
const apiLoader = lazy(() => new IframeApiLoader({ host: youtubeSettings.host }));

const browserPorts = lazy((): YoutubePagePorts => ({
  createPlayer: (videoId) => new IframePlayerController({ videoId, playerVars: youtubePlayerVars, host: youtubeSettings.host, api: apiLoader(), lifecycle: appLifecycle() }),
  detailsClient: new DataApiVideoDetailsClient({ apiBase: youtubeSettings.dataApi, apiKey: youtubeSettings.apiKey }),
  orientation: new BrowserScreenOrientation(),
}));

/** Tests provide fakes here; without a provider the page uses the browser's. */
export const youtubePagePortsScope = createValueScope<YoutubePagePorts | undefined>('YoutubePagePorts', { value: undefined });

export function useYoutubePagePorts(): YoutubePagePorts {
  return youtubePagePortsScope.useValue() ?? browserPorts();
}
