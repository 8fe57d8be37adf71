import { debugPrint } from '../log/debugPrint';
import { developerLog } from '../log/developerLog';
import type { CrashBreadcrumb, CrashHint, CrashOptions, CrashReporter, CrashScope } from './crashReporter';
import type { SentrySdk } from './sentrySdk';

type Operation = (sdk: SentrySdk) => void;

/** Reports made before the SDK has loaded wait for it, up to this many. */
const waitingLimit = 100;

/**
 * Crash reports over the Sentry browser SDK. The SDK's code loads beside the app rather than
 * before it: reports, scope settings and uncaught errors from that moment wait in order and reach
 * the SDK as soon as it runs.
 */
export class SentryCrashReporter implements CrashReporter {
  #enabled = false;
  #sdk: SentrySdk | undefined;
  readonly #waiting: Operation[] = [];

  constructor(private readonly loadSdk: () => Promise<{ startSentry(options: CrashOptions & { dsn: string }): SentrySdk }> = () => import('./sentrySdk')) {}

  async init(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashOptions = {};
    try {
      configure(options);
    } catch {
      developerLog('Error in options configuration.', 'sentry');
    }
    const dsn = options.dsn;
    if (!dsn) {
      // Without an endpoint the app runs on without crash reporting.
      developerLog('DSN is required.', 'sentry');
    } else {
      this.#enabled = true;
      const stopWatching = watchUncaughtErrors((error) => this.#run((sdk) => sdk.captureUncaught(error)));
      const unavailable = (error: unknown): void => {
        this.#enabled = false;
        this.#waiting.length = 0;
        debugPrint(`crash reporting unavailable: ${String(error)}`);
      };
      this.loadSdk().then(
        (module) => {
          stopWatching();
          let sdk: SentrySdk;
          try {
            sdk = module.startSentry({ ...options, dsn });
          } catch (error) {
            unavailable(error);
            return;
          }
          this.#sdk = sdk;
          for (const operation of this.#waiting.splice(0)) this.#apply(operation, sdk);
        },
        (error: unknown) => {
          stopWatching();
          unavailable(error);
        },
      );
    }
    await appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => this.#run((sdk) => sdk.setUser(user)),
      setTag: (key, value) => this.#run((sdk) => sdk.setTag(key, value)),
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.#run((sdk) => sdk.captureException(error, hint));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.#run((sdk) => sdk.addBreadcrumb(breadcrumb));
  }

  #run(operation: Operation): void {
    if (!this.#enabled) return;
    if (this.#sdk) this.#apply(operation, this.#sdk);
    else if (this.#waiting.length < waitingLimit) this.#waiting.push(operation);
  }

  /** A failure of the SDK itself is no crash of the app: a debug line, and the caller goes on. */
  #apply(operation: Operation, sdk: SentrySdk): void {
    try {
      operation(sdk);
    } catch (error) {
      debugPrint(`crash reporting failed: ${String(error)}`);
    }
  }
}

/** Collects errors that nothing caught until the SDK's own handlers take over. */
function watchUncaughtErrors(report: (error: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // One that something handled already (an outside SDK's failure, made a debug line) is none.
  const onError = (event: ErrorEvent) => {
    if (!event.defaultPrevented) report(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (!event.defaultPrevented) report(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
