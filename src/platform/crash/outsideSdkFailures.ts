import { debugPrint } from '../log/debugPrint';

/**
 * The build names the chunks that hold an outside SDK's code after it ("assets/firebase-….js"), so that
 * a frame of a stack tells whose code it is.
 */
const sdkChunk = /\/assets\/(firebase|sentry|onesignal)-[\w-]+\.m?js$/;
const sdkOfChunk: Readonly<Record<string, string>> = { firebase: 'Firebase', sentry: 'crash reporting', onesignal: 'OneSignal' };

/** Outside hosts whose scripts the SDKs load: OneSignal's page script, Google's tag that Firebase Analytics loads. */
const sdkOfHost: ReadonlyArray<readonly [RegExp, string]> = [
  [/(^|\.)onesignal\.com$/, 'OneSignal'],
  [/(^|\.)(googletagmanager|google-analytics|googleapis)\.com$/, 'Firebase'],
];

/** The address of the innermost frame of a stack (the message's own line left out: it may name addresses too). */
function topFrameAddress(stack: string): string | undefined {
  for (const line of stack.split('\n').slice(1)) {
    const address = /(https?:\/\/[^\s()]+?):\d+:\d+/.exec(line)?.[1];
    if (address) return address;
  }
  return undefined;
}

function sdkOfScript(address: string, appOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin === appOrigin) {
    const chunk = sdkChunk.exec(url.pathname)?.[1];
    return chunk ? sdkOfChunk[chunk] : undefined;
  }
  return sdkOfHost.find(([host]) => host.test(url.hostname))?.[1] ?? `an outside script (${url.hostname})`;
}

/** What an uncaught error event tells beside its error: its message and the script it came from. */
export interface UncaughtSource {
  readonly message: string;
  readonly filename: string;
}

/**
 * Whose code an uncaught error comes from: the outside SDK's name, or undefined for the app's own
 * code (which crash reporting is for).
 */
export function outsideSdkOf(error: unknown, appOrigin: string, source?: UncaughtSource): string | undefined {
  if (error instanceof Error) {
    if (error.name === 'FirebaseError') return 'Firebase';
    const address = topFrameAddress(error.stack ?? '');
    return address === undefined ? undefined : sdkOfScript(address, appOrigin);
  }
  if (source === undefined) return undefined;
  // A script of another origin reports nothing but this.
  if (error == null && source.message === 'Script error.') return 'an outside script';
  return source.filename === '' ? undefined : sdkOfScript(source.filename, appOrigin);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Catches what outside SDKs (Firebase, OneSignal, the crash-report SDK) leave uncaught, such as a
 * failed request with no network: a debug line each, and nothing else takes it for a crash of the
 * app (crash reporting, the console). Installed before any SDK starts, its listeners run first.
 */
export function catchOutsideSdkFailures(target: Window, appOrigin: string = target.location.origin): () => void {
  const settle = (event: Event, error: unknown, source?: UncaughtSource): void => {
    const sdk = outsideSdkOf(error, appOrigin, source);
    if (sdk === undefined) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    debugPrint(`${sdk} failed: ${describe(error ?? source?.message)}`);
  };
  const onRejection = (event: PromiseRejectionEvent): void => settle(event, event.reason);
  const onError = (event: ErrorEvent): void => {
    // A resource that failed to load (an SDK's script) is no uncaught error: its own code handles it.
    if (!(event instanceof ErrorEvent)) return;
    settle(event, event.error, { message: event.message, filename: event.filename });
  };
  target.addEventListener('unhandledrejection', onRejection, true);
  target.addEventListener('error', onError, true);
  return () => {
    target.removeEventListener('unhandledrejection', onRejection, true);
    target.removeEventListener('error', onError, true);
  };
}
