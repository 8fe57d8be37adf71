import type { EventServiceClient } from './eventServiceClient';

let appWide: EventServiceClient | undefined;

/** The app's event-service client, made by the advertisement start-up; none before it (or without it). */
export function eventServiceClient(): EventServiceClient | undefined {
  return appWide;
}

/** The first client made is the app's for the rest of the process. */
export function keepAppEventServiceClient(client: EventServiceClient): void {
  appWide ??= client;
}
