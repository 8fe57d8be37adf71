import { debugPrint } from '../../platform/log/debugPrint';
import type { UrlLauncher } from '../../platform/launcher/urlLauncher';
import type { NavigatorKey } from '../../platform/navigation/NavigatorView';
import type { NavigationTarget } from './navigationListener';
import { navigateToTarget, type NavigationService } from './navigationService';

/** What an opened push notification carries. */
export interface OpenedNotification {
  /** A text when present; a payload from outside may carry anything here. */
  readonly launchAddress?: unknown;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

const deepLinkSchemes = ['breviloV3://', 'brevilov3://'];

/** The route a deep link names ("brevilov3://a://b" names "/a"), or undefined for an unusable path. */
export function deepLinkRoute(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  const piece = path.split('://')[1] ?? '';
  return '/' + piece;
}

/** The test the handler applies to each activity entry: its record's route is the one the deep link names. */
export function matchesNotificationPath(path: unknown): (entry: { readonly record: NavigationTarget }) => boolean {
  const route = deepLinkRoute(path);
  return (entry) => route !== undefined && entry.record.route === route;
}

export interface NotificationTargetDeps {
  service: NavigationService;
  launcher: UrlLauncher;
}

/**
 * Follows an opened notification: a web launch address opens outside the app; otherwise a "path"
 * deep link opens its activity through the guards. Anything unusable is ignored. A notification that
 * arrives before the navigator exists is followed once it is ready.
 */
export async function openNotificationTarget(
  navigatorKey: NavigatorKey,
  activities: readonly { readonly record: NavigationTarget }[],
  notification: OpenedNotification,
  deps: NotificationTargetDeps,
): Promise<void> {
  const address = notification.launchAddress;
  if (address !== undefined && address !== null) {
    if (typeof address !== 'string') {
      debugPrint(`notification ignored: its launch address is a ${typeof address}, not a text`);
      return;
    }
    if (!address.startsWith('https://') && !address.startsWith('http://')) return;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    if (await deps.launcher.canLaunch(url)) await deps.launcher.launch(url);
    return;
  }
  const data = notification.additionalData;
  if (data === undefined || data === null) return;
  const entry = activities.find(matchesNotificationPath(data['path']));
  if (!entry) return;
  void navigatorKey.whenReady().then((navigator) => navigateToTarget(deps.service, entry.record, navigator));
}
