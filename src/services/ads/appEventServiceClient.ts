import type { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import { EventServiceClient, type EventServiceClientDeps, type InterstitialDelayTarget } from './eventServiceClient';

let appWide: EventServiceClient | undefined;

/** The app's event-service client, made by the advertisement start-up; none before it (or without it). */
export function eventServiceClient(): EventServiceClient | undefined {
  return appWide;
}

/** Makes the client; the first one made is the app's for the rest of the process. */
export function createEventServiceClient(controller: InterstitialDelayTarget, settings: EventServiceSettings, deps: EventServiceClientDeps): EventServiceClient {
  const client = new EventServiceClient(controller, settings, deps);
  appWide ??= client;
  return client;
}
