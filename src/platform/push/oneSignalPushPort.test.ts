import type OneSignal from 'react-onesignal';
import type { OneSignalDeferredLoadedCallback } from 'react-onesignal';
import { afterEach, describe, expect, it } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../log/debugPrint';
import { OneSignalPushPort, type OneSignalPushDeps } from './oneSignalPushPort';
import type { PushNotificationTap } from './pushPort';

type Listener = (value: unknown) => void;

/** Stands in for the SDK: records calls, keeps listeners, lets the test fire events. */
function fakeSdk(options: { permission?: NotificationPermission; initFails?: boolean } = {}) {
  const calls: unknown[][] = [];
  const listeners = new Map<string, Listener[]>();
  const add = (name: string, fn: Listener) => listeners.set(name, [...(listeners.get(name) ?? []), fn]);
  const remove = (name: string, fn: Listener) =>
    listeners.set(
      name,
      (listeners.get(name) ?? []).filter((f) => f !== fn),
    );
  const sdk = {
    init: async (init: unknown) => {
      calls.push(['init', init]);
      if (options.initFails) throw new Error('app id not found');
    },
    Notifications: {
      permissionNative: options.permission ?? 'default',
      permission: options.permission === 'granted',
      addEventListener: (name: string, fn: Listener) => add(name, fn),
      removeEventListener: (name: string, fn: Listener) => remove(name, fn),
    },
    Slidedown: {
      promptPush: async () => void calls.push(['promptPush']),
      addEventListener: (name: string, fn: Listener) => add(name, fn),
      removeEventListener: (name: string, fn: Listener) => remove(name, fn),
    },
  };
  const fire = (name: string, value?: unknown) => (listeners.get(name) ?? []).forEach((fn) => fn(value));
  return { sdk: sdk as unknown as typeof OneSignal, calls, fire, listeners };
}

function setup(overrides: Partial<OneSignalPushDeps> = {}, sdkOptions: Parameters<typeof fakeSdk>[0] = {}) {
  const fake = fakeSdk(sdkOptions);
  const queue: OneSignalDeferredLoadedCallback[] = [];
  let loads = 0;
  let firstScreen: () => void = () => {};
  let moment: () => void = () => {};
  const port = new OneSignalPushPort({
    loadSdk: async () => {
      loads++;
      return fake.sdk;
    },
    afterFirstScreen: (task) => (firstScreen = task),
    permissionMoment: () => new Promise<void>((resolve) => (moment = resolve)),
    deferredQueue: () => queue,
    appOrigin: 'https://app.example',
    secureContext: true,
    pushSupported: true,
    serviceWorkerPath: 'push/onesignal/OneSignalSDKWorker.js',
    serviceWorkerScope: '/push/onesignal/',
    slidedown: { actionMessage: 'Recevez les nouveautés.', acceptButton: 'Autoriser', cancelButton: 'Plus tard' },
    ...overrides,
  });
  // What OneSignal's page script does when it has loaded: run the queued calls with the SDK.
  const pageScriptLoaded = () => queue.forEach((callback) => callback(fake.sdk as never));
  return { port, fake, queue, loads: () => loads, firstScreen: () => firstScreen(), moment: () => moment(), pageScriptLoaded };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => restoreDebugPrint());

describe('OneSignalPushPort', () => {
  it.each<[string, Partial<OneSignalPushDeps>, string]>([
    ['no app id', {}, ''],
    ['an insecure page', { secureContext: false }, 'app-id'],
    ['no push support', { pushSupported: false }, 'app-id'],
  ])('with %s the SDK is never loaded and permission answers false', async (_name, overrides, appId) => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const s = setup(overrides);
    s.port.setAppId(appId);
    const answer = s.port.requestPermission(false);
    s.firstScreen();
    s.moment();
    expect(await answer).toBe(false);
    expect(s.loads()).toBe(0);
    expect(lines).toHaveLength(1);
  });

  it('starts after the first screen, with its own worker scope and no automatic prompt', async () => {
    const s = setup();
    s.port.setAppId('4f7d2c1a-9b3e-4a6f-8d2c-5e1b7a9c3f04');
    await flush();
    expect(s.loads()).toBe(0);
    s.firstScreen();
    await flush();
    expect(s.fake.calls[0]).toEqual([
      'init',
      expect.objectContaining({
        appId: '4f7d2c1a-9b3e-4a6f-8d2c-5e1b7a9c3f04',
        serviceWorkerPath: 'push/onesignal/OneSignalSDKWorker.js',
        serviceWorkerParam: { scope: '/push/onesignal/' },
        promptOptions: {
          slidedown: {
            prompts: [
              expect.objectContaining({
                type: 'push',
                autoPrompt: false,
                text: { actionMessage: 'Recevez les nouveautés.', acceptButton: 'Autoriser', cancelButton: 'Plus tard' },
              }),
            ],
          },
        },
      }),
    ]);
  });

  it('shows the slide-down only at the permission moment, and answers what the user chose', async () => {
    const s = setup();
    s.port.setAppId('app-id');
    s.firstScreen();
    const answer = s.port.requestPermission(false);
    await flush();
    expect(s.fake.calls.map((c) => c[0])).toEqual(['init']);
    s.moment();
    await flush();
    expect(s.fake.calls.map((c) => c[0])).toEqual(['init', 'promptPush']);
    s.fake.fire('permissionChange', true);
    expect(await answer).toBe(true);
    expect(s.fake.listeners.get('permissionChange')).toEqual([]);
  });

  it('"Later" answers false', async () => {
    const s = setup();
    s.port.setAppId('app-id');
    s.firstScreen();
    const answer = s.port.requestPermission(false);
    s.moment();
    await flush();
    s.fake.fire('slidedownCancelClick');
    expect(await answer).toBe(false);
  });

  it.each<[NotificationPermission, boolean]>([
    ['denied', false],
    ['granted', true],
  ])('permission already %s: no slide-down, answers %s', async (permission, expected) => {
    const s = setup({}, { permission });
    s.port.setAppId('app-id');
    s.firstScreen();
    const answer = s.port.requestPermission(false);
    s.moment();
    expect(await answer).toBe(expected);
    expect(s.fake.calls.map((c) => c[0])).toEqual(['init']);
  });

  it('a failed start is a debug line; permission then answers false', async () => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const s = setup({}, { initFails: true });
    s.port.setAppId('app-id');
    s.firstScreen();
    const answer = s.port.requestPermission(false);
    s.moment();
    expect(await answer).toBe(false);
    expect(lines.some((l) => l.includes('app id not found'))).toBe(true);
  });

  it('queues the click handler before the SDK loads; a tap on an outside address is dropped', () => {
    const s = setup();
    const taps: PushNotificationTap[] = [];
    s.port.setAppId('app-id');
    s.port.setOpenedHandler((tap) => taps.push(tap));
    expect(s.loads()).toBe(0);
    expect(s.queue).toHaveLength(1);
    s.pageScriptLoaded();
    s.fake.fire('click', { notification: { additionalData: { path: 'brevilov3://x' } }, result: {} });
    s.fake.fire('click', { notification: { launchURL: 'https://elsewhere.example/a', additionalData: { path: 'brevilov3://x' } }, result: { url: 'https://elsewhere.example/a' } });
    expect(taps).toEqual([{ launchAddress: null, additionalData: { path: 'brevilov3://x' } }]);
  });

  it.each<[string, unknown]>([
    ['no event', undefined],
    ['a null event', null],
    ['an event without a notification', { result: { url: 'https://elsewhere.example/a' } }],
    ['a notification that is not an object', { notification: 'brevilov3://x', result: {} }],
  ])('%s: ignored, with a debug line', (_name, event) => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const s = setup();
    const taps: PushNotificationTap[] = [];
    s.port.setAppId('app-id');
    s.port.setOpenedHandler((tap) => taps.push(tap));
    s.pageScriptLoaded();
    expect(() => s.fake.fire('click', event)).not.toThrow();
    expect(taps).toEqual([]);
    expect(lines).toContain('push: a click without a notification; nothing to follow');
  });

  it('an SDK that fails as the queued handler is installed: a debug line, nothing thrown into its page script', () => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const s = setup();
    s.port.setOpenedHandler(() => {});
    s.fake.sdk.Notifications.addEventListener = () => {
      throw new Error('OneSignal is not initialized');
    };
    expect(() => s.pageScriptLoaded()).not.toThrow();
    expect(lines).toEqual(['push: taps of notifications not followed: OneSignal is not initialized']);
  });
});
