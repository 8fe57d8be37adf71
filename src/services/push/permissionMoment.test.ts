import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigation/navigator';
import { OverlayRoute } from '../../platform/navigation/route';
import { permissionMoment } from './permissionMoment';

function setup(somethingOver = () => false) {
  const navigator = new Navigator();
  navigator.configure({
    routes: new Map([
      ['/dashboard', () => null],
      ['/audio', () => null],
    ]),
    observers: [],
  });
  void navigator.pushNamed('/dashboard');
  let moments = 0;
  void permissionMoment(navigator, { somethingOver: () => somethingOver() }).then(() => moments++);
  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  return { navigator, moments: () => moments, settle };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the moment to ask for notification permission', () => {
  it('is not at start, however long the dashboard stands', async () => {
    const s = setup();
    await s.settle(60_000);
    expect(s.moments()).toBe(0);
  });

  it('comes once, 2 s after the first return to the dashboard from an activity', async () => {
    const s = setup();
    void s.navigator.pushNamed('/audio');
    await s.settle(5000);
    s.navigator.pop();
    await s.settle(1999);
    expect(s.moments()).toBe(0);
    await s.settle(1);
    expect(s.moments()).toBe(1);
    void s.navigator.pushNamed('/audio');
    s.navigator.pop();
    await s.settle(10_000);
    expect(s.moments()).toBe(1);
  });

  it('waits while a dialog stands over the dashboard, and starts its 2 s again once it has closed', async () => {
    const s = setup();
    void s.navigator.pushNamed('/audio');
    s.navigator.pop();
    await s.settle(1000);
    const dialog = new OverlayRoute('dialog', () => null);
    void s.navigator.push(dialog);
    await s.settle(10_000);
    expect(s.moments()).toBe(0);
    s.navigator.popRoute(dialog);
    await s.settle(1500);
    expect(s.moments()).toBe(0);
    await s.settle(500);
    expect(s.moments()).toBe(1);
  });

  it('a dialog over the dashboard is no activity', async () => {
    const s = setup();
    const dialog = new OverlayRoute('dialog', () => null);
    void s.navigator.push(dialog);
    s.navigator.popRoute(dialog);
    await s.settle(10_000);
    expect(s.moments()).toBe(0);
  });

  it('waits while something outside the navigator covers the page', async () => {
    let covered = true;
    const s = setup(() => covered);
    void s.navigator.pushNamed('/audio');
    s.navigator.pop();
    await s.settle(10_000);
    expect(s.moments()).toBe(0);
    covered = false;
    await s.settle(2000);
    expect(s.moments()).toBe(1);
  });

  it('a new activity within the 2 s starts the wait over', async () => {
    const s = setup();
    void s.navigator.pushNamed('/audio');
    s.navigator.pop();
    await s.settle(1500);
    void s.navigator.pushNamed('/audio');
    await s.settle(1000);
    expect(s.moments()).toBe(0);
    s.navigator.pop();
    await s.settle(2000);
    expect(s.moments()).toBe(1);
  });
});
