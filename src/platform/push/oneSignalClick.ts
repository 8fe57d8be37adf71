import type { PushNotificationTap } from './pushPort';

/** The parts of the web SDK's "click" event the app reads; it comes from outside, so nothing is trusted. */
export interface OneSignalClickEvent {
  readonly notification?: { readonly launchURL?: unknown; readonly additionalData?: unknown } | null;
  readonly result?: { readonly url?: unknown } | null;
}

function plainRecord(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function sameOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * The tap the app follows for a "click", or undefined when there is nothing left for it to do. On the web,
 * OneSignal's worker has already opened the launch address (a page cannot open windows outside a tap), so a
 * tap whose address lies outside the app is dropped with its path. An address of the app's own origin (the
 * SDK's default) counts as no address, so the path is followed.
 */
export function tapFromClick(event: OneSignalClickEvent, appOrigin: string): PushNotificationTap | undefined {
  const opened = event.result?.url ?? event.notification?.launchURL;
  const additionalData = plainRecord(event.notification?.additionalData);
  if (typeof opened === 'string' && opened !== '' && !sameOrigin(opened, appOrigin)) return undefined;
  return { launchAddress: null, additionalData };
}

/** Whether a "click" carries a notification at all: the SDK's events come from outside and may not. */
export function hasNotification(event: unknown): event is OneSignalClickEvent {
  const record = plainRecord(event);
  return record !== null && plainRecord(record.notification) !== null;
}
