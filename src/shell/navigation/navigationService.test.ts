import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigation/navigator';
import type { NavigationListener, NavigationTarget } from './navigationListener';
import { navigateToTarget, NavigationService, runRouteGuards } from './navigationService';

const target: NavigationTarget = { route: '/pdfreader_1700000000_0123456789', typeName: 'PdfReaderActivityRecord', title: 'Livre' };

function setup() {
  const events: Array<[string, Record<string, string>]> = [];
  const reports: Array<[unknown, unknown]> = [];
  const service = new NavigationService({
    reportError: async (error, hint) => {
      reports.push([error, hint]);
    },
    logEvent: (name, parameters) => events.push([name, { ...parameters }]),
  });
  const pushes: string[] = [];
  return { service, events, reports, pushes, continuation: () => pushes.push(target.route) };
}

function listener(overrides: Partial<NavigationListener> & { calls?: string[]; name?: string } = {}): NavigationListener & { calls: string[] } {
  const calls = overrides.calls ?? [];
  const name = overrides.name ?? 'listener';
  return {
    calls,
    beforeNavigate:
      overrides.beforeNavigate ??
      (async () => {
        calls.push(`${name}.before`);
        return false;
      }),
    onNavigated: overrides.onNavigated ?? (() => calls.push(`${name}.navigated`)),
  };
}

describe('runRouteGuards', () => {
  it('with no listeners logs the navigation and proceeds at once', async () => {
    const s = setup();
    await runRouteGuards(s.service, target, s.continuation);
    expect(s.events).toEqual([['v3-navigation', { to: 'PdfReaderActivityRecord' }]]);
    expect(s.pushes).toEqual([target.route]);
  });

  it('asks every listener in order, then tells each before the push', async () => {
    const s = setup();
    const calls: string[] = [];
    s.service.listeners.push(listener({ calls, name: 'a' }), listener({ calls, name: 'b' }));
    await runRouteGuards(s.service, target, () => calls.push('push'));
    expect(calls).toEqual(['a.before', 'b.before', 'a.navigated', 'b.navigated', 'push']);
  });

  it('a listener that takes over and never proceeds: nothing is logged or pushed, later listeners are still asked', async () => {
    const s = setup();
    const calls: string[] = [];
    s.service.listeners.push(listener({ calls, beforeNavigate: async () => (calls.push('holder.before'), true) }), listener({ calls, name: 'later' }));
    await runRouteGuards(s.service, target, s.continuation);
    expect(calls).toEqual(['holder.before', 'later.before']);
    expect(s.events).toEqual([]);
    expect(s.pushes).toEqual([]);
  });

  it('a listener that takes over may proceed later, once', async () => {
    const s = setup();
    let held: (() => void) | undefined;
    s.service.listeners.push(listener({ beforeNavigate: async (_t, proceed) => ((held = proceed), true) }));
    await runRouteGuards(s.service, target, s.continuation);
    expect(s.pushes).toEqual([]);
    held?.();
    held?.();
    expect(s.pushes).toEqual([target.route]);
    expect(s.events).toHaveLength(1);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('guard failed'))],
    ['answers a non-truth value', async () => 'yes' as unknown as boolean],
  ])('a listener that %s: reported with the hint map, then pushed once', async (_name, beforeNavigate) => {
    const s = setup();
    s.service.listeners.push(listener({ beforeNavigate }));
    await runRouteGuards(s.service, target, s.continuation);
    expect(s.reports).toHaveLength(1);
    expect(s.reports[0]?.[1]).toEqual({ exception: 'Error when navigating to PdfReaderActivityRecord(' + target.route + ')' });
    expect(s.pushes).toEqual([target.route]);
  });

  it('a take-over followed by a failing listener pushes once, even when the holder proceeds later', async () => {
    const s = setup();
    let held: (() => void) | undefined;
    s.service.listeners.push(
      listener({ beforeNavigate: async (_t, proceed) => ((held = proceed), true) }),
      listener({ beforeNavigate: async () => Promise.reject(new Error('boom')) }),
    );
    await runRouteGuards(s.service, target, s.continuation);
    held?.();
    expect(s.pushes).toEqual([target.route]);
    expect(s.reports).toHaveLength(1);
  });

  it.each([
    ['while the guards walk', false],
    ['when a holder proceeds later', true],
  ])('a listener whose onNavigated throws %s: reported, the others told, the route pushed once', async (_case, held) => {
    const s = setup();
    const calls: string[] = [];
    let later: (() => void) | undefined;
    s.service.listeners.push(
      listener({ calls, name: 'a', beforeNavigate: async (_t, proceed) => (held ? ((later = proceed), true) : false) }),
      listener({
        calls,
        name: 'b',
        onNavigated: () => {
          throw new Error('listener failed');
        },
      }),
      listener({ calls, name: 'c' }),
    );
    await runRouteGuards(s.service, target, () => calls.push('push'));
    later?.();
    await vi.waitFor(() => expect(s.reports).toHaveLength(1));
    expect(calls.filter((c) => c.endsWith('navigated') || c === 'push')).toEqual(['a.navigated', 'c.navigated', 'push']);
    expect(s.reports[0]?.[1]).toEqual({ exception: 'Error when navigating to PdfReaderActivityRecord(' + target.route + ')' });
    expect(s.events).toEqual([['v3-navigation', { to: 'PdfReaderActivityRecord' }]]);
  });

  it('a listener added while a holder keeps the navigation does not push it early, and is told from the next navigation on', async () => {
    const s = setup();
    const calls: string[] = [];
    let held: (() => void) | undefined;
    s.service.listeners.push(
      listener({
        calls,
        name: 'holder',
        beforeNavigate: async (_t, proceed) => {
          held = proceed;
          s.service.listeners.push(listener({ calls, name: 'late' }));
          return true;
        },
      }),
    );
    await runRouteGuards(s.service, target, () => calls.push('push'));
    expect(calls).toEqual([]);
    expect(s.reports).toEqual([]);
    held?.();
    expect(calls).toEqual(['holder.navigated', 'push']);

    calls.length = 0;
    s.service.listeners[0] = listener({ calls, name: 'holder' });
    await runRouteGuards(s.service, target, () => calls.push('push'));
    expect(calls).toEqual(['holder.before', 'late.before', 'holder.navigated', 'late.navigated', 'push']);
  });

  it('tells the listeners whether the walk comes from going back', async () => {
    const s = setup();
    const seen: string[] = [];
    s.service.listeners.push(listener({ onNavigated: (_t, direction) => seen.push(direction) }));
    await runRouteGuards(s.service, target, () => {}, 'back');
    await runRouteGuards(s.service, target, () => {});
    expect(seen).toEqual(['back', 'forward']);
  });
});

describe('navigateToTarget', () => {
  it('pushes the target route on the navigator after the guards', async () => {
    const s = setup();
    const navigator = new Navigator();
    navigator.configure({
      routes: new Map([
        [target.route, () => null],
        ['/home', () => null],
      ]),
      observers: [],
    });
    void navigator.pushNamed('/home');
    await navigateToTarget(s.service, target, navigator);
    await vi.waitFor(() => expect(navigator.top?.name).toBe(target.route));
    expect(s.events).toEqual([['v3-navigation', { to: 'PdfReaderActivityRecord' }]]);
  });
});

describe('navigations under way', () => {
  const other: NavigationTarget = { route: '/youtube_1700000001_0123456789', typeName: 'YoutubeActivityRecord', title: 'Vidéo' };

  function withNavigator() {
    const s = setup();
    const navigator = new Navigator();
    navigator.configure({
      routes: new Map([
        [target.route, () => null],
        [other.route, () => null],
        ['/home', () => null],
      ]),
      observers: [],
    });
    void navigator.pushNamed('/home');
    const names = () => navigator.routes.map((r) => r.name);
    return { ...s, navigator, names };
  }

  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('three taps in one task open the page once, until it is on screen; a tap on another route is not held back', async () => {
    const s = withNavigator();
    for (let i = 0; i < 3; i++) void navigateToTarget(s.service, target, s.navigator);
    void navigateToTarget(s.service, other, s.navigator);
    await settle();
    expect(s.names()).toEqual(['/home', target.route, other.route]);
    expect(s.events).toHaveLength(2);

    // Once the page has been on screen, the route can be opened again.
    s.navigator.routes[1]?.markShown();
    await settle();
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    expect(s.names()).toEqual(['/home', target.route, other.route, target.route]);
  });

  it('while the guards walk, a second navigation to the route is ignored', async () => {
    const s = withNavigator();
    let answer: (value: boolean) => void = () => {};
    s.service.listeners.push(listener({ beforeNavigate: () => new Promise((r) => (answer = r)) }));
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    void navigateToTarget(s.service, target, s.navigator);
    answer(false);
    await settle();
    expect(s.names()).toEqual(['/home', target.route]);
  });

  it('a navigation held and never run is replaced by the next one, so the route is never blocked', async () => {
    const s = withNavigator();
    let holds = true;
    s.service.listeners.push(listener({ beforeNavigate: async () => holds }));
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    expect(s.names()).toEqual(['/home']);
    holds = false;
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    expect(s.names()).toEqual(['/home', target.route]);
  });

  it('a page that leaves the stack before it was shown no longer blocks its route', async () => {
    const s = withNavigator();
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    s.navigator.pop();
    await settle();
    void navigateToTarget(s.service, target, s.navigator);
    await settle();
    expect(s.names()).toEqual(['/home', target.route]);
  });
});
