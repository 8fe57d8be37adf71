import type { Analytics } from 'firebase/analytics';
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsClient } from './firebaseAnalyticsClient';

describe('FirebaseAnalyticsClient', () => {
  it("gives a screen view the web SDK's field names and passes other events as they are", () => {
    const calls: unknown[][] = [];
    const instance = { app: {} } as Analytics;
    const client = new FirebaseAnalyticsClient(
      {
        logEvent: ((...args: unknown[]) => void calls.push(['logEvent', ...args])) as never,
        setAnalyticsCollectionEnabled: (...args: unknown[]) => void calls.push(['setAnalyticsCollectionEnabled', ...args]),
      },
      instance,
    );
    client.setCollectionEnabled(true);
    client.logEvent('app_open');
    client.logEvent('screen_view', { screen_name: 'Audio player', screen_class: 'Brevilo' });
    expect(calls).toEqual([
      ['setAnalyticsCollectionEnabled', instance, true],
      ['logEvent', instance, 'app_open', {}],
      ['logEvent', instance, 'screen_view', { firebase_screen: 'Audio player', firebase_screen_class: 'Brevilo' }],
    ]);
  });
});
