import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigation/navigator';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { OverlayRoute } from '../../platform/navigation/route';
import { NavigationService } from './navigationService';
import { RouteGuardObserver, RouteStateObserver } from './routeObservers';
import { allOrientations, orientationsForRoute, portraitOnly, RouteState, RouteStateCubit } from './routeState';

const dashboard = { route: '/dashboard_1700000000_00000000aa', typeName: 'DashboardActivityRecord', title: 'Accueil' };
const audio = { route: '/audioplayeronline_1700000000_00000000bb', typeName: 'AudioPlayerActivityRecord', title: 'Radio' };

function setup() {
  const orientation = new FakeScreenOrientation();
  const routeState = new RouteStateCubit(orientation);
  const events: Array<Record<string, string>> = [];
  const service = new NavigationService({ reportError: async () => {}, logEvent: (_n, p) => events.push({ ...p }) });
  const records = new Map([dashboard, audio].map((r) => [r.route, r]));
  const navigator = new Navigator();
  navigator.configure({
    routes: new Map([dashboard.route, audio.route, '/about'].map((name) => [name, () => null])),
    observers: [new RouteStateObserver(routeState), new RouteGuardObserver(service, records)],
  });
  return { orientation, routeState, events, navigator };
}

describe('orientationsForRoute', () => {
  it.each([
    ['/audioplayer_1700000000_0000000001', portraitOnly],
    ['/audioplayeronline_1700000000_0000000001', portraitOnly],
    ['/my_radio_station', portraitOnly],
    ['/podcast_x', portraitOnly],
    ['/about', allOrientations],
    ['/youtube_1700000000_0000000001', allOrientations],
    ['/dashboard_1700000000_0000000001', allOrientations],
    ['/Audio_upper', allOrientations],
  ])('%s', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('route observers', () => {
  it('opening an audio activity turns the screen upright; going back lets it rotate again and walks the guards once', () => {
    const s = setup();
    void s.navigator.pushNamed(dashboard.route);
    void s.navigator.pushNamed(audio.route);
    expect(s.orientation.last).toEqual(portraitOnly);
    s.navigator.pop();
    expect(s.orientation.last).toEqual(allOrientations);
    expect(s.events).toEqual([{ to: 'AudioPlayerActivityRecord' }]);
  });

  it('a dialog: no orientation change on its push, the rule for the route below on its pop, and no guard walk', () => {
    const s = setup();
    void s.navigator.pushNamed(dashboard.route);
    void s.navigator.pushNamed(audio.route);
    const before = s.orientation.requests.length;
    void s.navigator.push(new OverlayRoute(undefined, () => null));
    expect(s.orientation.requests.length).toBe(before);
    s.navigator.pop();
    expect(s.orientation.last).toEqual(portraitOnly);
    expect(s.events).toEqual([]);
  });

  it('a pop with no route below (the first page) runs no guard walk', () => {
    const s = setup();
    void s.navigator.pushNamed(audio.route);
    const observer = new RouteGuardObserver(new NavigationService({ reportError: async () => {}, logEvent: (_n, p) => s.events.push({ ...p }) }), new Map([[audio.route, audio]]));
    observer.didPush(s.navigator.top!);
    observer.didPop(s.navigator.top!, undefined);
    expect(s.events).toEqual([]);
  });

  it('"stopped" turns into "" on the next push or pop, other texts stay', () => {
    const s = setup();
    void s.navigator.pushNamed(dashboard.route);
    s.routeState.setActiveRoute(audio.route);
    void s.navigator.pushNamed('/about');
    expect(s.routeState.state).toEqual(new RouteState(audio.route));
    s.routeState.setActiveRoute('stopped');
    s.navigator.pop();
    expect(s.routeState.state.activeRoute).toBe('');
    s.routeState.setActiveRoute('stopped');
    void s.navigator.pushNamed('/about');
    expect(s.routeState.state.activeRoute).toBe('');
  });

  it('setActiveRoute without a text keeps the current one', () => {
    const s = setup();
    s.routeState.setActiveRoute(audio.route);
    s.routeState.setActiveRoute();
    expect(s.routeState.state.activeRoute).toBe(audio.route);
  });
});
