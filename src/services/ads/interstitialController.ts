import { lazy } from '../../platform/lazy';
import type { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import type { NavigationListener, NavigationTarget } from '../../shell/navigation/navigationListener';
import type { InterstitialControllerDeps, InterstitialControllerState } from './interstitialControllerState';

// The decision and the units' loading come with the first of them, beside the first screen.
const decision = lazy(() => import('./interstitialDecision'));

/**
 * Decides, before each navigation to an activity, whether an interstitial covers it, and holds the
 * navigation until the advertisement closes. One instance for the life of the process.
 */
export class InterstitialController implements NavigationListener, InterstitialControllerState {
  /** Filled by the advertisement start-up. */
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two interstitials; the start-up's default until a ping answer sets one. */
  minimumIntervalMillis = 0;
  /** The navigation held behind a showing interstitial. */
  pendingContinuation: (() => void) | undefined = undefined;
  /** 0 until an interstitial has been shown. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Set by the start-up once the units are in place; no decision depends on it. */
  ready: boolean | undefined = undefined;
  #routesWithoutInterstitials: readonly string[] = [];
  #intervalFromService = false;
  constructor(readonly deps: InterstitialControllerDeps = { now: () => Date.now() }) {}

  /** Routes on which no interstitial may appear (the gamification overlays' routes). */
  get routesWithoutInterstitials(): readonly string[] {
    return this.#routesWithoutInterstitials;
  }

  /** Replaces the whole list; the caller's array is copied, so later changes to it do not leak in. */
  setRoutesWithoutInterstitials(routes: readonly string[]): void {
    this.#routesWithoutInterstitials = Object.freeze([...routes]);
  }

  /** The event service's "interstitialDelay", in milliseconds. */
  setInterstitialDelay(millis: number): void {
    this.minimumIntervalMillis = millis;
    this.#intervalFromService = true;
  }

  /** The start-up's default interval; an interval a ping answer already set is kept. */
  setDefaultInterval(millis: number): void {
    if (!this.#intervalFromService) this.minimumIntervalMillis = millis;
  }

  setReady(ready: boolean): void {
    this.ready = ready;
  }

  addUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  /** Starts loading one of the controller's units. */
  async loadUnit(unit: InterstitialAdUnit): Promise<void> {
    const { loadInterstitialUnit, unitDepsOf } = await decision();
    loadInterstitialUnit(unit, this, unitDepsOf(this));
  }

  /**
   * Shows a loaded interstitial instead of letting the navigation go on at once, and holds the navigation
   * until the ad has gone. Answers true only when it holds it.
   */
  async beforeNavigate(target: NavigationTarget, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    const { decideInterstitial, unitDepsOf } = await decision();
    return decideInterstitial(this, target, proceed, unitDepsOf(this));
  }

  onNavigated(): void {}
}

let appWide: InterstitialController | undefined;

/** The app's controller, made by the advertisement start-up; none when it has not run. */
export function interstitialController(): InterstitialController | undefined {
  return appWide;
}

/** Makes the app's controller on the first call and answers the same one after. */
export function createAppInterstitialController(deps?: InterstitialControllerDeps): InterstitialController {
  appWide ??= new InterstitialController(deps);
  return appWide;
}
