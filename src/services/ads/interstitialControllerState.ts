import type { AdsSdk } from '../../platform/ads/adsSdk';
import type { InterstitialAdUnit } from '../../shell/content/adUnits/interstitialAdUnit';
import type { EventServiceClient } from './eventServiceClient';
import type { HeldNavigation } from './interstitialAdUnitOps';

export interface InterstitialControllerDeps {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** The app's SDK when absent. */
  readonly sdk?: AdsSdk;
  logEvent?(name: string, parameters: Readonly<Record<string, string>>): void;
  /** The app-wide client when absent. */
  eventServiceClient?(): EventServiceClient | undefined;
}

/** What the interstitial decision reads and sets of the controller, which loads the decision's code later. */
export interface InterstitialControllerState extends HeldNavigation {
  readonly deps: InterstitialControllerDeps;
  readonly units: readonly InterstitialAdUnit[];
  readonly minimumIntervalMillis: number;
  readonly routesWithoutInterstitials: readonly string[];
  lastShowTime: number;
  lastShownUnit: InterstitialAdUnit | undefined;
}
