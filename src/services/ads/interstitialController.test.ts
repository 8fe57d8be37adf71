import { describe, expect, it } from 'vitest';
import { InterstitialController } from './interstitialController';

describe('InterstitialController settings', () => {
  it('starts with no units, no interval, nothing shown and no closed routes', () => {
    const c = new InterstitialController();
    expect(c.units).toEqual([]);
    expect(c.minimumIntervalMillis).toBe(0);
    expect(c.pendingContinuation).toBeUndefined();
    expect(c.lastShowTime).toBe(0);
    expect(c.lastShownUnit).toBeUndefined();
    expect(c.ready).toBeUndefined();
    expect(c.routesWithoutInterstitials).toEqual([]);
  });

  it('replaces the routes without interstitials with a copy of the given list', () => {
    const c = new InterstitialController();
    const routes = ['/a', '/b'];
    c.setRoutesWithoutInterstitials(routes);
    routes.push('/c');
    expect(c.routesWithoutInterstitials).toEqual(['/a', '/b']);
    c.setRoutesWithoutInterstitials([]);
    expect(c.routesWithoutInterstitials).toEqual([]);
  });

  it.each([
    { name: 'the default alone', steps: [['default', 120_000]], expected: 120_000 },
    {
      name: 'a ping answer after the default',
      steps: [
        ['default', 120_000],
        ['ping', 0],
      ],
      expected: 0,
    },
    {
      name: 'a ping answer before the default keeps its value',
      steps: [
        ['ping', 5_000],
        ['default', 120_000],
      ],
      expected: 5_000,
    },
  ] as const)('minimum interval: $name', ({ steps, expected }) => {
    const c = new InterstitialController();
    for (const [kind, value] of steps) {
      if (kind === 'ping') c.setInterstitialDelay(value);
      else c.setDefaultInterval(value);
    }
    expect(c.minimumIntervalMillis).toBe(expected);
  });
});
