// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../log/debugPrint';
import { catchOutsideSdkFailures, outsideSdkOf } from './outsideSdkFailures';

const app = 'https://app.example';

function thrownAt(name: string, message: string, frames: string[]): Error {
  const error = new Error(message);
  error.name = name;
  error.stack = [`${name}: ${message}`, ...frames.map((f) => `    at ${f}`)].join('\n');
  return error;
}

function firebaseError(code: string): Error {
  const error = new Error(`Installations: Could not process request. Application offline. (${code}).`);
  error.name = 'FirebaseError';
  return error;
}

afterEach(() => restoreDebugPrint());

describe('outsideSdkOf', () => {
  it.each<[string, unknown, { message: string; filename: string } | undefined, string | undefined]>([
    ["Firebase's own error type", firebaseError('installations/app-offline'), undefined, 'Firebase'],
    [
      'a failed fetch inside the Firebase chunk',
      thrownAt('TypeError', 'Failed to fetch', [`${app}/assets/firebase-B17ZXAPj.js:1:1900`, `S (${app}/assets/firebase-B17ZXAPj.js:1:1453)`]),
      undefined,
      'Firebase',
    ],
    ['an error inside the crash-report chunk', thrownAt('TypeError', 'x is undefined', [`${app}/assets/sentry-DYOc9YjT.js:2:10`]), undefined, 'crash reporting'],
    [
      "an error in OneSignal's page script",
      thrownAt('TypeError', 'Failed to fetch', ['https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.es6.js:1:100']),
      undefined,
      'OneSignal',
    ],
    ["an error in Google's tag", thrownAt('Error', 'x', ['https://www.googletagmanager.com/gtag/js?id=G-1:3:4']), undefined, 'Firebase'],
    ['a cross-origin script, which tells nothing', null, { message: 'Script error.', filename: '' }, 'an outside script'],
    [
      'an error thrown by the app itself',
      thrownAt('TypeError', 'Cannot read properties of undefined', [`${app}/assets/index-BeYaaVdZ.js:1:100`, `${app}/assets/firebase-B17ZXAPj.js:1:1`]),
      undefined,
      undefined,
    ],
    [
      "an app error whose message names an SDK's file",
      thrownAt('TypeError', `Failed to fetch dynamically imported module: ${app}/assets/firebase-X.js:1:1`, [`${app}/assets/main-Cp.js:1:5`]),
      undefined,
      undefined,
    ],
    ['an error with no frame', thrownAt('Error', 'plain', []), undefined, undefined],
    ['a rejection with a text', 'nope', undefined, undefined],
    ['an uncaught error event of the app with no error object', null, { message: 'Uncaught oops', filename: `${app}/assets/index-BeYaaVdZ.js` }, undefined],
  ])('%s', (_name, error, source, sdk) => {
    expect(outsideSdkOf(error, app, source)).toBe(sdk);
  });
});

describe('catchOutsideSdkFailures', () => {
  function rejection(reason: unknown): Event {
    const event = new Event('unhandledrejection', { cancelable: true });
    return Object.assign(event, { reason });
  }

  it("turns an outside SDK's uncaught failure into a debug line that no later handler sees; the app's own pass on", () => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const stop = catchOutsideSdkFailures(window, app);
    const seen: string[] = [];
    const later = (event: Event) => seen.push(String((event as Event & { reason: unknown }).reason ?? (event as ErrorEvent).message));
    window.addEventListener('unhandledrejection', later);
    window.addEventListener('error', later);
    try {
      const offline = rejection(firebaseError('installations/app-offline'));
      window.dispatchEvent(offline);
      const own = rejection(new Error('the app broke'));
      window.dispatchEvent(own);
      const outside = new ErrorEvent('error', { message: 'Script error.', cancelable: true });
      window.dispatchEvent(outside);

      expect(offline.defaultPrevented).toBe(true);
      expect(outside.defaultPrevented).toBe(true);
      expect(own.defaultPrevented).toBe(false);
      expect(seen).toEqual(['Error: the app broke']);
      expect(lines).toEqual([
        'Firebase failed: FirebaseError: Installations: Could not process request. Application offline. (installations/app-offline).',
        'an outside script failed: Script error.',
      ]);
    } finally {
      stop();
      window.removeEventListener('unhandledrejection', later);
      window.removeEventListener('error', later);
    }
  });
});
