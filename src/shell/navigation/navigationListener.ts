/** What a navigation goes to: an activity record, by its route, its kind's stable type name and its title. */
export interface NavigationTarget {
  readonly route: string;
  readonly typeName: string;
  readonly title: string;
}

/** A forward navigation (a tap, a deep link) or the walk that runs when a page is left by going back. */
export type NavigationDirection = 'forward' | 'back';

/** Asked before each navigation; may hold it (an interstitial) and run `proceed` itself later. */
export interface NavigationListener {
  /** True: this listener takes the navigation over and calls `proceed` itself (or never). */
  beforeNavigate(target: NavigationTarget, proceed: () => void, direction: NavigationDirection): Promise<boolean>;
  /** Told just before the route is pushed (or, going back, once the page has been left). */
  onNavigated(target: NavigationTarget, direction: NavigationDirection): void;
}
