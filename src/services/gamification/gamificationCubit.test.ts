import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { openPreferences } from '../../platform/preferences/preferences';
import { createGamificationCubit } from './createGamificationCubit';
import type { TickerWorker } from './gamificationTicker';
import { GamificationOff, GamificationOn } from './gamificationState';
import type { InterstitialRouteList } from './interstitialRouteList';
import { bannerSample, iconSample, setMockBannerAnswer } from './mockGamificationServer';

class RouteList implements InterstitialRouteList {
  routes: readonly string[] = ['/left-over'];
  setRoutesWithoutInterstitials(routes: readonly string[]): void {
    this.routes = [...routes];
  }
}

class RecordingWorker implements TickerWorker {
  readonly messages: unknown[] = [];
  terminated = false;
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

function setup(routeList: InterstitialRouteList | undefined = new RouteList()) {
  const worker = new RecordingWorker();
  const preferences = openPreferences(new MemoryBackend());
  const cubit = createGamificationCubit({ applicationId: 'fr.parolesdevie.app', projectId: '4827163' }, () => routeList, {
    preferences: () => preferences,
    spawnWorker: () => worker,
    whenIdle: (task) => task(),
  });
  return { cubit, worker, routeList };
}

const answer = (body: unknown) => setMockBannerAnswer({ status: 200, body: JSON.stringify(body) });

afterEach(() => {
  setMockBannerAnswer(undefined);
  clearDeveloperLog();
});

describe('the gamification state holder', () => {
  it('starts off, with its worker sent the 5-minute tick rate and a port of its own', async () => {
    const { cubit, worker } = setup();
    expect(cubit.state).toBe(GamificationOff.instance);
    await vi.waitFor(() => expect(worker.messages).toHaveLength(1));
    const message = worker.messages[0] as { tickRate: number; sendToMainThreadPort: unknown };
    expect(message.tickRate).toBe(300000);
    expect(message.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    cubit.close();
    expect(worker.terminated).toBe(true);
  });

  it("the sample answer: on, with no route, so the interstitial controller's list is emptied", async () => {
    const { cubit, routeList } = setup();
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationOn);
    expect((routeList as RouteList).routes).toEqual([]);
  });

  it('an enabled answer with paths: on, and the list replaced by those paths', async () => {
    const { cubit, routeList } = setup();
    answer({ ...iconSample, activityPaths: ['/a', '/b'] });
    await cubit.refreshGamification();
    expect(cubit.state instanceof GamificationOn && cubit.state.config.activityPaths).toEqual(['/a', '/b']);
    expect((routeList as RouteList).routes).toEqual(['/a', '/b']);
  });

  it('"isEnabled" false: off, and the list emptied, even with paths listed', async () => {
    const { cubit, routeList } = setup();
    answer({ ...iconSample, activityPaths: ['/a'] });
    await cubit.refreshGamification();
    answer({ ...iconSample, isEnabled: false, activityPaths: ['/a'] });
    await cubit.refreshGamification();
    expect(cubit.state).toBe(GamificationOff.instance);
    expect((routeList as RouteList).routes).toEqual([]);
  });

  it('a failed refresh: off, the list emptied, the developer-log line', async () => {
    const { cubit, routeList } = setup();
    answer({ ...bannerSample, activityPaths: ['/a'] });
    await cubit.refreshGamification();
    setMockBannerAnswer({ status: 500, body: 'down' });
    await cubit.refreshGamification();
    expect(cubit.state).toBe(GamificationOff.instance);
    expect((routeList as RouteList).routes).toEqual([]);
    expect(developerLogEntries().at(-1)?.message).toBe('GamificationRepository.getConfig() error: Error: 500 down');
  });

  it('refreshes without an interstitial controller (no ads)', async () => {
    const { cubit } = setup(undefined);
    answer({ ...iconSample, activityPaths: ['/a'] });
    await expect(cubit.refreshGamification()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(GamificationOn);
  });

  it('a tap or close hides it until the next refresh; an equal answer is no new state', async () => {
    const { cubit } = setup();
    const states: object[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    cubit.hideGamification();
    await cubit.refreshGamification();
    expect(states.map((s) => s.constructor.name)).toEqual(['GamificationOn', 'GamificationOff', 'GamificationOn']);
  });
});
