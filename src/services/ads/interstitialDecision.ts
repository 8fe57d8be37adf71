import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import type { NavigationTarget } from '../../shell/navigation/navigationListener';
import { isShowing, loadInterstitialUnit, showInterstitialUnit, type InterstitialUnitDeps } from './interstitialAdUnitOps';
import { appBrowserAdsSdk } from './appBrowserAdsSdk';
import { eventServiceClient } from './appEventServiceClient';
import type { InterstitialControllerState } from './interstitialControllerState';

export { loadInterstitialUnit };

const unitDeps = new WeakMap<InterstitialControllerState, InterstitialUnitDeps>();

/** The controller's collaborators, the app's own where it was given none. */
export function unitDepsOf(controller: InterstitialControllerState): InterstitialUnitDeps {
  let deps = unitDeps.get(controller);
  if (!deps) {
    const given = controller.deps;
    deps = {
      sdk: given.sdk ?? appBrowserAdsSdk(),
      now: () => given.now(),
      logEvent: given.logEvent ?? logAnalyticsEvent,
      eventServiceClient: given.eventServiceClient ?? eventServiceClient,
    };
    unitDeps.set(controller, deps);
  }
  return deps;
}

/** The interstitial fields of an activity record; a target without them never gets an interstitial. */
interface InterstitialTarget extends NavigationTarget {
  readonly interstitialEnabled: boolean;
  readonly interstitialKinds: readonly string[];
}

function hasInterstitialSettings(target: NavigationTarget): target is InterstitialTarget {
  const fields = target as Partial<InterstitialTarget>;
  return typeof fields.interstitialEnabled === 'boolean' && Array.isArray(fields.interstitialKinds);
}

/** Whether an interstitial covers this navigation; true when the controller now holds `proceed`. */
export function decideInterstitial(controller: InterstitialControllerState, target: NavigationTarget, proceed: () => void, deps: InterstitialUnitDeps): boolean {
  if (controller.units.length === 0) return false;
  if (!hasInterstitialSettings(target) || !target.interstitialEnabled || target.interstitialKinds.length === 0) return false;
  if (controller.routesWithoutInterstitials.includes(target.route)) return false;
  const candidates = controller.units.filter((unit) => target.interstitialKinds.includes(unit.kindName));
  if (candidates.length === 0) return false;

  const now = deps.now();
  controller.pendingContinuation = undefined;
  // An ad already covers the screen: this navigation takes the held one's place and waits for it.
  if (candidates.some(isShowing)) {
    controller.pendingContinuation = proceed;
    return true;
  }
  if (controller.lastShowTime !== 0 && now - controller.lastShowTime < controller.minimumIntervalMillis) return false;

  const client = deps.eventServiceClient();
  let fallback: InterstitialAdUnit | undefined;
  for (const unit of candidates) {
    if (!unit.loading && !unit.loaded) loadInterstitialUnit(unit, controller, deps);
    if (!unit.loaded) continue;
    if (client?.settings.enabled && !client.serviceEnabled) continue;
    if (unit !== controller.lastShownUnit) return show(controller, unit, proceed, now, true);
    fallback = unit;
  }
  if (fallback) return show(controller, fallback, proceed, now, false);
  return false;
}

/** Holds `proceed` behind the unit's interstitial; when the unit shows none, the navigation goes on. */
function show(controller: InterstitialControllerState, unit: InterstitialAdUnit, proceed: () => void, now: number, remember: boolean): boolean {
  controller.pendingContinuation = proceed;
  if (!showInterstitialUnit(unit)) {
    controller.pendingContinuation = undefined;
    return false;
  }
  controller.lastShowTime = now;
  if (remember) controller.lastShownUnit = unit;
  return true;
}
