import type { NavigatorObserver } from '../../platform/navigation/navigator';
import type { Route } from '../../platform/navigation/route';
import type { NavigationTarget } from './navigationListener';
import { runRouteGuards, type NavigationService } from './navigationService';
import type { RouteStateCubit } from './routeState';

/** Applies the orientation rule to whichever route comes on top. */
export class RouteStateObserver implements NavigatorObserver {
  constructor(readonly routeState: RouteStateCubit) {}

  didPush(route: Route): void {
    this.routeState.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.routeState.applyRouteOrientation(previousRoute?.name);
  }
}

/** When the user leaves an activity page, asks the navigation listeners about the activity left. */
export class RouteGuardObserver implements NavigatorObserver {
  currentRoute: string | undefined;

  constructor(
    readonly service: NavigationService,
    readonly routeRecords: ReadonlyMap<string, NavigationTarget>,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRoute = route.name;
    const record = this.currentRoute === undefined ? undefined : this.routeRecords.get(this.currentRoute);
    if (previousRoute && record && route.isFullScreenPage) {
      void runRouteGuards(this.service, record, () => {}, 'back');
    }
  }
}
