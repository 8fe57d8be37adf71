import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from './platform/preferences/memoryBackend';
import { openPreferences } from './platform/preferences/preferences';
import { InterstitialController } from './services/ads/interstitialController';
import { createGamificationCubit } from './services/gamification/createGamificationCubit';
import { iconSample, setMockBannerAnswer } from './services/gamification/mockGamificationServer';

afterEach(() => setMockBannerAnswer(undefined));

// The entry module joins the two services: the gamification holder writes into the ads' controller.
describe("the gamification holder and the app's interstitial controller", () => {
  it('writes the paths into the controller', async () => {
    const controller = new InterstitialController();
    const preferences = openPreferences(new MemoryBackend());
    const cubit = createGamificationCubit({ applicationId: 'fr.parolesdevie.app', projectId: '4827163' }, () => controller, {
      preferences: () => preferences,
      spawnWorker: () => ({ postMessage: () => {}, terminate: () => {} }),
      whenIdle: (task) => task(),
    });
    setMockBannerAnswer({ status: 200, body: JSON.stringify({ ...iconSample, activityPaths: ['/a', '/b'] }) });
    await cubit.refreshGamification();
    expect(controller.routesWithoutInterstitials).toEqual(['/a', '/b']);
  });
});
