import type { NavigatorObserver } from '../navigation/navigator';
import type { Route } from '../navigation/route';
import type { CrashReporter } from './crashReporter';

/** Leaves a navigation breadcrumb on every route change, so reports show how the user got there. */
export class CrashBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.#record('didPush', previousRoute, route);
  }

  /** A pop goes from the route that left to the one now on top. */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#record('didPop', route, previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (newRoute) this.#record('didReplace', oldRoute, newRoute);
  }

  #record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.reporter.addBreadcrumb({
      category: 'navigation',
      data: { state, from: from?.name, to: to?.name },
    });
  }
}
