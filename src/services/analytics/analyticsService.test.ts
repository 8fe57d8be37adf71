import { afterEach, describe, expect, it } from 'vitest';
import { type AnalyticsClient } from '../../platform/analytics/firebaseAnalyticsClient';
import { FakeAnalyticsClient } from '../../platform/analytics/fakeAnalyticsClient';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { openPreferences, type PreferenceValue, type Preferences } from '../../platform/preferences/preferences';
import type { NavigationDirection, NavigationTarget } from '../../shell/navigation/navigationListener';
import { AnalyticsService, analyticsEnabledKey, logScreenView } from './analyticsService';

const book: NavigationTarget = { route: '/pdfreader_1700000000_0123456789', typeName: 'PdfReaderActivityRecord', title: 'Le Sermon sur la montagne' };

type Stored = 'absent' | 'true' | 'false' | 'late';

function setup(stored: Stored, client: AnalyticsClient | null = new FakeAnalyticsClient()) {
  const initial: Record<string, PreferenceValue> = stored === 'true' ? { [analyticsEnabledKey]: true } : stored === 'false' ? { [analyticsEnabledKey]: false } : {};
  let release: (p: Preferences) => void = () => {};
  const loaded = openPreferences(new MemoryBackend(initial));
  const preferences = stored === 'late' ? () => new Promise<Preferences>((resolve) => (release = resolve)) : () => loaded;
  let starts = 0;
  const service = new AnalyticsService({
    preferences,
    startClient: async () => {
      starts++;
      return client ?? undefined;
    },
  });
  return { service, client: (client ?? undefined) as FakeAnalyticsClient | undefined, starts: () => starts, release: async () => release(await loaded) };
}

const screenViews = (client: FakeAnalyticsClient | undefined) => (client?.calls ?? []).filter((c) => c[1] === 'screen_view');

afterEach(() => restoreDebugPrint());

describe('AnalyticsService', () => {
  it.each<[Stored, NavigationDirection, number]>([
    ['absent', 'forward', 1],
    ['absent', 'back', 0],
    ['true', 'forward', 1],
    ['true', 'back', 0],
    ['false', 'forward', 0],
    ['false', 'back', 0],
    ['late', 'forward', 1],
    ['late', 'back', 0],
  ])('preference %s, navigating %s: %i screen view', async (stored, direction, expected) => {
    const s = setup(stored);
    if (stored === 'late') {
      // Before the preference has been read nothing is sent, not even for a forward navigation.
      s.service.onNavigated(book, direction);
      expect(s.client?.calls).toEqual([]);
      await s.release();
    }
    await s.service.started;
    s.service.onNavigated(book, direction);
    const views = screenViews(s.client);
    expect(views).toHaveLength(expected);
    if (expected) expect(views[0]).toEqual(['logEvent', 'screen_view', { screen_name: book.title, screen_class: 'Brevilo' }]);
  });

  it('switches collection on and logs "app_open" once, before any screen view', async () => {
    const s = setup('absent');
    await s.service.started;
    s.service.onNavigated(book, 'forward');
    expect(s.client?.calls.slice(0, 2)).toEqual([
      ['setCollectionEnabled', true],
      ['logEvent', 'app_open', {}],
    ]);
    expect(s.client?.calls.filter((c) => c[1] === 'app_open')).toHaveLength(1);
  });

  it('with the preference false, Firebase Analytics is never started', async () => {
    const s = setup('false');
    await s.service.started;
    expect(s.starts()).toBe(0);
  });

  it('where the browser cannot run Firebase Analytics: nothing is logged, one debug line', async () => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const s = setup('absent', null);
    await s.service.started;
    s.service.onNavigated(book, 'forward');
    expect(lines.filter((l) => l.startsWith('analytics:'))).toHaveLength(1);
  });

  it('never holds a navigation', async () => {
    expect(await setup('absent').service.beforeNavigate()).toBe(false);
  });

  it('a failing start and a failing call stay inside analytics', async () => {
    const failing = new AnalyticsService({ preferences: () => Promise.reject(new Error('storage gone')), startClient: async () => undefined });
    await expect(failing.started).resolves.toBeUndefined();
    const throwing: AnalyticsClient = {
      setCollectionEnabled: () => {},
      logEvent: () => {
        throw new Error('gtag gone');
      },
    };
    expect(() => logScreenView(throwing, 'T')).not.toThrow();
  });
});
