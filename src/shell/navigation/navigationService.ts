import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { CrashHint } from '../../platform/crash/crashReporter';
import type { Navigator } from '../../platform/navigation/navigator';
import { debugPrint } from '../../platform/log/debugPrint';
import type { NavigationDirection, NavigationListener, NavigationTarget } from './navigationListener';

export interface NavigationServiceDeps {
  reportError(error: unknown, hint: CrashHint): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** How far a navigation to a route has come: its guards walking, held by a listener, or its page pushed. */
type NavigationStage = 'walking' | 'held' | 'opening';

/** One forward navigation while it is under way; each step is a no-op once it no longer is. */
export interface UnderWayNavigation {
  /** The guards have been asked and a listener holds the navigation (an interstitial showing). */
  hold(): void;
  /** The page has been pushed and is not on screen yet. */
  open(): void;
  /** The page is on screen, or the navigation will not happen. */
  end(): void;
}

/** Every navigation to an activity goes through here: listeners first, then the log and the push. */
export class NavigationService {
  /** In order: interstitial controller, banner registry, analytics. Nothing removes a listener. */
  readonly listeners: NavigationListener[] = [];
  readonly #underWay = new Map<string, { stage: NavigationStage }>();

  constructor(readonly deps: NavigationServiceDeps = { reportError: async () => {}, logEvent: logAnalyticsEvent }) {}

  /**
   * Starts a forward navigation to `route`, or answers undefined while one to the same route is
   * under way (taps in quick succession open one page). A held navigation counts as replaced by any
   * navigation that starts after it, as the interstitial controller replaces it, so no route stays blocked.
   */
  beginNavigation(route: string): UnderWayNavigation | undefined {
    for (const [held, entry] of this.#underWay) if (entry.stage === 'held') this.#underWay.delete(held);
    if (this.#underWay.has(route)) return undefined;
    const entry = { stage: 'walking' as NavigationStage };
    this.#underWay.set(route, entry);
    const current = () => this.#underWay.get(route) === entry;
    return {
      hold: () => {
        if (current() && entry.stage === 'walking') entry.stage = 'held';
      },
      open: () => {
        if (current()) entry.stage = 'opening';
      },
      end: () => {
        if (current()) this.#underWay.delete(route);
      },
    };
  }
}

/** A target's text form in crash hints: its kind and its route. */
function describeTarget(target: NavigationTarget): string {
  return `${target.typeName}(${target.route})`;
}

/** Reports a failure of one navigation step; the navigation goes on regardless. */
async function reportNavigationFailure(service: NavigationService, target: NavigationTarget, error: unknown): Promise<void> {
  try {
    await service.deps.reportError(error, { exception: 'Error when navigating to ' + describeTarget(target) });
  } catch {
    // A report that cannot be made must not stop the navigation.
  }
}

/**
 * The `proceed` of one navigation: logs "v3-navigation", tells the listeners, then runs the
 * continuation. A listener that throws is reported and the others are still told; the
 * continuation always runs. `listeners` is the list as it stood when the navigation started.
 */
export function logNavigation(
  service: NavigationService,
  target: NavigationTarget,
  continuation: () => void,
  direction: NavigationDirection = 'forward',
  listeners: readonly NavigationListener[] = [...service.listeners],
): void {
  try {
    service.deps.logEvent('v3-navigation', { to: target.typeName });
  } catch (error) {
    void reportNavigationFailure(service, target, error);
  }
  for (const listener of listeners) {
    try {
      listener.onNavigated(target, direction);
    } catch (error) {
      void reportNavigationFailure(service, target, error);
    }
  }
  if (service.listeners.length > listeners.length) {
    debugPrint(`A navigation listener added while navigating to ${describeTarget(target)} takes part from the next navigation on`);
  }
  continuation();
}

/**
 * Asks every listener (also after one took the navigation over); when none did, proceeds.
 * A failing guard is reported and the navigation goes ahead anyway. `proceed` runs at most once.
 * The listeners are those registered when the navigation starts: one added meanwhile (analytics
 * starting while an interstitial holds the navigation) takes part from the next navigation on.
 */
export async function runRouteGuards(service: NavigationService, target: NavigationTarget, continuation: () => void, direction: NavigationDirection = 'forward'): Promise<void> {
  const listeners: readonly NavigationListener[] = [...service.listeners];
  let proceeded = false;
  const proceed = (): void => {
    if (proceeded) return;
    proceeded = true;
    logNavigation(service, target, continuation, direction, listeners);
  };
  let takenOver = false;
  try {
    for (const listener of listeners) {
      const answer: unknown = await listener.beforeNavigate(target, proceed, direction);
      if (typeof answer !== 'boolean') throw new TypeError(`A navigation listener answered ${String(answer)}, not a truth value`);
      if (answer) takenOver = true;
    }
  } catch (error) {
    await reportNavigationFailure(service, target, error);
    proceed();
    return;
  }
  if (!takenOver) proceed();
}

/**
 * Starts the guards with a push of the target's route as continuation; does not wait for them.
 * While a navigation to the same route is under way (guards walking, page not on screen yet), this
 * one is ignored.
 */
export async function navigateWithGuards(service: NavigationService, target: NavigationTarget, navigator: Navigator): Promise<void> {
  const navigation = service.beginNavigation(target.route);
  if (navigation === undefined) {
    debugPrint(`A navigation to ${describeTarget(target)} is under way: this one is ignored`);
    return;
  }
  let pushed = false;
  const walk = runRouteGuards(service, target, () => {
    pushed = true;
    navigation.open();
    try {
      void navigator.pushNamed(target.route);
    } catch (error) {
      navigation.end();
      throw error;
    }
    // The push is synchronous: the top route is the one just pushed.
    void (navigator.top?.shown ?? Promise.resolve()).then(navigation.end);
  });
  void walk.then(() => {
    if (!pushed) navigation.hold();
  });
}

export async function navigateToTarget(service: NavigationService, target: NavigationTarget, navigator: Navigator): Promise<void> {
  await navigateWithGuards(service, target, navigator);
}
