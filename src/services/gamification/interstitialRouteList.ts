/** The interstitial controller's list of routes that no interstitial may cover. */
export interface InterstitialRouteList {
  /** Replaces the whole list with `routes`. */
  setRoutesWithoutInterstitials(routes: readonly string[]): void;
}
