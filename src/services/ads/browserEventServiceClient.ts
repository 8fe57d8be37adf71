import { FetchHttpClient } from '../../platform/http/httpClient';
import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { browserTimers } from '../../platform/time/timers';
import type { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import { createEventServiceClient } from './appEventServiceClient';
import type { EventServiceClient } from './eventServiceClient';
import type { InterstitialController } from './interstitialController';

/** The app's client over the browser's fetch, page visibility, clock and WebCrypto. */
export function createBrowserEventServiceClient(controller: InterstitialController, settings: EventServiceSettings): EventServiceClient {
  return createEventServiceClient(controller, settings, {
    createHttpClient: () => new FetchHttpClient(),
    timers: browserTimers,
    lifecycle: appLifecycle(),
    random: Math.random,
    subtle: globalThis.crypto?.subtle,
  });
}
