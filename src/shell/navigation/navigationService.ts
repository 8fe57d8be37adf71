import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { CrashHint } from '../../platform/crash/crashReporter';
import type { Navigator } from '../../platform/navigation/navigator';
import type { NavigationDirection, NavigationListener, NavigationTarget } from './navigationListener';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation listeners');
    this.name = 'ConcurrentModificationError';
  }
}

export interface NavigationServiceDeps {
  reportError(error: unknown, hint: CrashHint): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** Every navigation to an activity goes through here: listeners first, then the log and the push. */
export class NavigationService {
  /** In order: interstitial controller, banner registry, analytics. Nothing removes a listener. */
  readonly listeners: NavigationListener[] = [];

  constructor(readonly deps: NavigationServiceDeps = { reportError: async () => {}, logEvent: logAnalyticsEvent }) {}
}

/** A target's text form in crash hints: its kind and its route. */
function describeTarget(target: NavigationTarget): string {
  return `${target.typeName}(${target.route})`;
}

/** Walks `listeners` in order; throws when the list changes during the walk. */
function forEachListener(service: NavigationService, visit: (l: NavigationListener) => void): void {
  const list = service.listeners;
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new ConcurrentModificationError();
    visit(list[i] as NavigationListener);
  }
  if (list.length !== length) throw new ConcurrentModificationError();
}

/** The `proceed` of one navigation: logs "v3-navigation", tells the listeners, then runs the continuation. */
export function logNavigation(
  service: NavigationService,
  target: NavigationTarget,
  continuation: () => void,
  direction: NavigationDirection = 'forward',
): void {
  service.deps.logEvent('v3-navigation', { to: target.typeName });
  forEachListener(service, (l) => l.onNavigated(target, direction));
  continuation();
}

/**
 * Asks every listener (also after one took the navigation over); when none did, proceeds.
 * A failing guard is reported and the navigation goes ahead anyway. `proceed` runs at most once.
 */
export async function runRouteGuards(
  service: NavigationService,
  target: NavigationTarget,
  continuation: () => void,
  direction: NavigationDirection = 'forward',
): Promise<void> {
  let proceeded = false;
  const proceed = (): void => {
    if (proceeded) return;
    proceeded = true;
    logNavigation(service, target, continuation, direction);
  };
  try {
    let takenOver = false;
    const list = service.listeners;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const answer: unknown = await (list[i] as NavigationListener).beforeNavigate(target, proceed, direction);
      if (list.length !== length) throw new ConcurrentModificationError();
      if (typeof answer !== 'boolean') throw new TypeError(`A navigation listener answered ${String(answer)}, not a truth value`);
      if (answer) takenOver = true;
    }
    if (!takenOver) proceed();
  } catch (error) {
    await service.deps.reportError(error, { exception: 'Error when navigating to ' + describeTarget(target) });
    proceed();
  }
}

/** Starts the guards with a push of the target's route as continuation; does not wait for them. */
export async function navigateWithGuards(service: NavigationService, target: NavigationTarget, navigator: Navigator): Promise<void> {
  void runRouteGuards(service, target, () => {
    void navigator.pushNamed(target.route);
  });
}

export async function navigateToTarget(service: NavigationService, target: NavigationTarget, navigator: Navigator): Promise<void> {
  await navigateWithGuards(service, target, navigator);
}
