// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { debugPrint, restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { Cubit } from '../../platform/state/cubit';
import { installAppSlots } from '../appSlots';
import type { AppInstances } from '../appInstances';
import { contentTables } from '../content/contentTables';
import type { NavigationListener } from '../navigation/navigationListener';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import { testAppSlots } from '../testing/testAppSlots';
import { main, type StartupPlatform } from './startApp';

function namedListener(name: string): NavigationListener & { name: string } {
  return { name, beforeNavigate: async () => false, onNavigated: () => {} };
}

function setup(options: { firebase: 'ok' | 'fails'; ads?: 'fails' | 'throws'; launch?: 'throws' | 'fails' }) {
  const calls: string[] = [];
  const reporter = new FakeCrashReporter();
  const service = new NavigationService({ reportError: async () => {}, logEvent: () => {} });
  let finishAds: () => void = () => {};
  let finishFirebase: () => void = () => {};
  const slots = testAppSlots({
    engagement: {
      startAdvertisements: (_config, s) => {
        calls.push('ads:start');
        if (options.ads === 'fails') return Promise.reject(new Error('no ads'));
        if (options.ads === 'throws') throw new Error('ads start-up threw');
        return new Promise((resolve) => {
          finishAds = () => {
            s.listeners.push(namedListener('interstitials'), namedListener('banners'));
            calls.push('ads:done');
            resolve();
          };
        });
      },
      createAnalyticsListener: () => (calls.push('analytics:listener'), namedListener('analytics')),
      logAppLaunch: () => {
        calls.push('launch event');
        if (options.launch === 'throws') throw new Error('launch threw');
        if (options.launch === 'fails') return Promise.reject(new Error('launch failed'));
      },
      initRateManager: () => void calls.push('rate'),
      setUpPushNotifications: () => void calls.push('push'),
      createGamificationCubit: () => (calls.push('gamification'), { holder: new Cubit(null), Provider: ({ children }) => children }),
    },
  });
  installAppSlots(slots);
  const instances: AppInstances = {
    crashReporter: reporter,
    navigationService: service,
    urlLauncher: new FakeUrlLauncher(),
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
  const platform: StartupPlatform = {
    instances,
    loadPreferences: async () => void calls.push('preferences'),
    initFirebase: () => {
      calls.push('firebase:start');
      return new Promise((resolve, reject) => {
        finishFirebase = () => (options.firebase === 'ok' ? resolve(undefined) : reject(new Error('no Firebase config here')));
      });
    },
    render: () => void calls.push('render'),
    tables: contentTables,
  };
  return { calls, reporter, service, platform, finishAds: () => finishAds(), finishFirebase: () => finishFirebase() };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  restoreDebugPrint();
  clearDeveloperLog();
});

describe('start-up', () => {
  it('runs in order: crash reporting with the runner, scope, then after the ads the root screen, launch event and engagement services', async () => {
    const s = setup({ firebase: 'ok' });
    await main(s.platform);
    expect(s.calls).toEqual(['preferences', 'ads:start']);
    expect(s.reporter.calls).toEqual(['init', 'configureScope', 'setUser', 'setTag:builderVersion', 'setTag:appId', 'setTag:appVersion', 'setTag:versionCode']);
    s.finishAds();
    await flush();
    expect(s.calls).toEqual(['preferences', 'ads:start', 'ads:done', 'firebase:start', 'gamification', 'render', 'launch event', 'rate', 'push']);
    s.finishFirebase();
    await flush();
    expect(s.service.listeners.map((l) => (l as { name?: string }).name)).toEqual(['interstitials', 'banners', 'analytics']);
    expect(s.reporter.options?.release).toBe('fr.parolesdevie.app+2.2.2+1055@2.65.3');
  });

  it('silences debug lines from start-up on', async () => {
    const s = setup({ firebase: 'ok' });
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    await main(s.platform);
    debugPrint('after start-up');
    expect(lines).toEqual([]);
  });

  it('a Firebase failure writes two developer-log lines and adds no analytics listener; the app still shows', async () => {
    const s = setup({ firebase: 'fails' });
    await main(s.platform);
    s.finishAds();
    await flush();
    s.finishFirebase();
    await flush();
    expect(developerLogEntries().map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'no Firebase config here']);
    expect(s.service.listeners.map((l) => (l as { name?: string }).name)).toEqual(['interstitials', 'banners']);
    expect(s.calls).toContain('render');
    expect(s.calls).not.toContain('analytics:listener');
  });

  it('a failing advertisement start-up still shows the root screen', async () => {
    const s = setup({ firebase: 'ok', ads: 'fails' });
    await main(s.platform);
    await flush();
    expect(s.calls).toEqual(['preferences', 'ads:start', 'firebase:start', 'gamification', 'render', 'launch event', 'rate', 'push']);
  });

  it.each<[string, { ads?: 'throws'; launch?: 'throws' | 'fails' }]>([
    ['the advertisement start-up throws at once', { ads: 'throws' }],
    ['the launch event throws at once', { launch: 'throws' }],
    ['the launch event fails later', { launch: 'fails' }],
  ])('%s: the root screen still shows and the engagement services start', async (_case, failure) => {
    const s = setup({ firebase: 'ok', ...failure });
    await main(s.platform);
    if (!failure.ads) s.finishAds();
    await flush();
    expect(s.calls).toEqual(expect.arrayContaining(['render', 'launch event', 'rate', 'push']));
  });
});
