/** The interstitial controller's list of routes that no interstitial may cover. */
export interface InterstitialRouteList {
  /** Clears the list, then adds all of `routes`. */
  replaceRoutesWithoutInterstitials(routes: readonly string[]): void;
}
