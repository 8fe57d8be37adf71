import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './backDispatcher';
import { Navigator, type NavigatorObserver } from './navigator';
import { OverlayRoute, PageRoute, type Route } from './route';

function recording(): NavigatorObserver & { calls: string[] } {
  const calls: string[] = [];
  const n = (r: Route | undefined) => (r ? (r.name ?? `<${r.kind}>`) : '-');
  return {
    calls,
    didPush: (route, previous) => calls.push(`push ${n(route)} over ${n(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${n(route)} to ${n(previous)}`),
    didReplace: (route, old) => calls.push(`replace ${n(old)} by ${n(route)}`),
    didRemove: (route, previous) => calls.push(`remove ${n(route)} above ${n(previous)}`),
  };
}

function navigatorWith(observer: NavigatorObserver) {
  const navigator = new Navigator();
  navigator.configure({ routes: new Map(['/home', '/a', '/b'].map((name) => [name, () => null])), observers: [observer] });
  return navigator;
}

describe('Navigator', () => {
  it('tells observers of pushes, pops and replaces with the route below', () => {
    const o = recording();
    const nav = navigatorWith(o);
    void nav.pushNamed('/home');
    void nav.pushNamed('/a');
    void nav.push(new OverlayRoute(undefined, () => null));
    nav.pop();
    nav.replaceTop(new PageRoute('/b', () => null));
    nav.pop();
    expect(o.calls).toEqual(['push /home over -', 'push /a over /home', 'push <overlay> over /a', 'pop <overlay> to /a', 'replace /a by /b', 'pop /b to /home']);
  });

  it('keeps its last route and resolves a popped route with its result', async () => {
    const nav = navigatorWith(recording());
    void nav.pushNamed('/home');
    expect(nav.pop()).toBe(false);
    const dialog = new OverlayRoute<string>(undefined, () => null);
    const result = nav.push(dialog);
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('knows the top page beneath overlays', () => {
    const nav = navigatorWith(recording());
    void nav.pushNamed('/home');
    void nav.push(new OverlayRoute(undefined, () => null));
    expect(nav.topPage?.name).toBe('/home');
  });

  it('removes a route from under the top without a pop, and never the last one', async () => {
    const o = recording();
    const nav = navigatorWith(o);
    void nav.pushNamed('/home');
    const list = nav.routeNamed('/a');
    const listPopped = nav.push(list);
    void nav.push(new PageRoute(undefined, () => null));
    o.calls.length = 0;

    expect(nav.removeRoute(list)).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', undefined]);
    await expect(listPopped).resolves.toBeUndefined();
    expect(nav.removeRoute(list)).toBe(false);
    nav.pop();
    const home = nav.top as Route;
    expect(nav.removeRoute(home)).toBe(false);
    expect(o.calls).toEqual(['remove /a above /home', 'pop <page> to /home']);
  });

  it('refuses an unknown route name', () => {
    const nav = navigatorWith(recording());
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
  });
});

describe('BackDispatcher', () => {
  it('runs handlers by priority, the latest first among equals, before the fallback', () => {
    const d = new BackDispatcher();
    const order: string[] = [];
    d.register(() => (order.push('low'), false), 1);
    d.register(() => (order.push('high-old'), false), 5);
    const off = d.register(() => (order.push('high-new'), true), 5);
    expect(d.press()).toBe(true);
    expect(order).toEqual(['high-new']);
    off();
    order.length = 0;
    expect(d.press()).toBe(false);
    expect(order).toEqual(['high-old', 'low']);
  });
});
