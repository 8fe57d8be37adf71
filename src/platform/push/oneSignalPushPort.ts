import type OneSignal from 'react-onesignal';
import type { IInitObject, OneSignalDeferredLoadedCallback } from 'react-onesignal';
import { debugPrint } from '../log/debugPrint';
import { hasNotification, tapFromClick } from './oneSignalClick';
import type { PushNotificationTap, PushPort } from './pushPort';

type OneSignalSdk = typeof OneSignal;

/** The slide-down's texts: at most 90 characters for the message, 15 for each button. */
export interface SlidedownTexts {
  readonly actionMessage: string;
  readonly acceptButton: string;
  readonly cancelButton: string;
}

export interface OneSignalPushDeps {
  /** Loads the SDK's wrapper (its own chunk); the wrapper loads OneSignal's page script on init. */
  loadSdk(): Promise<OneSignalSdk>;
  /** Runs `task` once the first screen is up. */
  afterFirstScreen(task: () => void): void;
  /** Settles at the moment the app may ask for permission. */
  permissionMoment(): Promise<void>;
  /** OneSignal's documented queue of calls made before its page script has loaded. */
  deferredQueue(): { push(callback: OneSignalDeferredLoadedCallback): unknown };
  readonly appOrigin: string;
  readonly secureContext: boolean;
  readonly pushSupported: boolean;
  /** OneSignal's worker, in its own scope so that it and the app's worker do not replace each other. */
  readonly serviceWorkerPath: string;
  readonly serviceWorkerScope: string;
  readonly slidedown: SlidedownTexts;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Push notifications through OneSignal's Web SDK. The SDK starts after the first screen, and only with an
 * app id, in a secure context with push support; its failures are debug lines. Permission is asked through
 * OneSignal's slide-down at the moment `permissionMoment` gives, never at start-up.
 */
export class OneSignalPushPort implements PushPort {
  #ready: Promise<OneSignalSdk> | undefined;

  constructor(private readonly deps: OneSignalPushDeps) {}

  setAppId(appId: string): void {
    if (this.#ready) return;
    const missing = appId === '' ? 'no app id' : !this.deps.secureContext ? 'not a secure context' : !this.deps.pushSupported ? 'no push support' : undefined;
    if (missing) {
      debugPrint(`push: OneSignal not started: ${missing}`);
      return;
    }
    this.#ready = new Promise<void>((resolve) => this.deps.afterFirstScreen(resolve)).then(async () => {
      const sdk = await this.deps.loadSdk();
      await sdk.init(this.#initOptions(appId));
      return sdk;
    });
    this.#ready.catch((e: unknown) => debugPrint(`push: OneSignal did not start: ${describe(e)}`));
  }

  #initOptions(appId: string): IInitObject {
    return {
      appId,
      serviceWorkerPath: this.deps.serviceWorkerPath,
      serviceWorkerParam: { scope: this.deps.serviceWorkerScope },
      // The app chooses when to ask: never on its own at start-up.
      promptOptions: { slidedown: { prompts: [{ type: 'push', autoPrompt: false, delay: {}, text: { ...this.deps.slidedown } }] } },
      welcomeNotification: { disable: true, message: '' },
    };
  }

  addTrigger(key: string): void {
    // In-app messages are not part of OneSignal's Web SDK.
    debugPrint(`push: no in-app messages on the web; trigger "${key}" not armed`);
  }

  // There are no system settings to fall back to on the web.
  requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const ready = this.#ready;
    if (!ready) return Promise.resolve(false);
    return (async () => {
      await this.deps.permissionMoment();
      const sdk = await ready;
      if (sdk.Notifications.permissionNative !== 'default') return sdk.Notifications.permission;
      return await promptOnce(sdk);
    })().catch((e: unknown) => {
      debugPrint(`push: permission not asked: ${describe(e)}`);
      return false;
    });
  }

  setOpenedHandler(handler: (tap: PushNotificationTap) => void): void {
    // Queued before the SDK loads, so a tap that opened this page reaches the handler once it starts.
    const onClick = (event: unknown): void => {
      if (!hasNotification(event)) {
        debugPrint('push: a click without a notification; nothing to follow');
        return;
      }
      const tap = tapFromClick(event, this.deps.appOrigin);
      if (tap) handler(tap);
      else debugPrint('push: the notification opened its address outside the app; nothing to follow');
    };
    this.deps.deferredQueue().push((sdk) => {
      try {
        sdk.Notifications.addEventListener('click', onClick);
      } catch (e) {
        debugPrint(`push: taps of notifications not followed: ${describe(e)}`);
      }
    });
  }
}

/** Shows the slide-down; its Allow raises the browser's prompt inside that tap. "Later" and a block answer false. */
function promptOnce(sdk: OneSignalSdk): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const done = (granted: boolean): void => {
      sdk.Notifications.removeEventListener('permissionChange', onPermission);
      sdk.Slidedown.removeEventListener('slidedownCancelClick', onCancel);
      resolve(granted);
    };
    const onPermission = (granted: boolean): void => done(granted);
    const onCancel = (): void => done(false);
    sdk.Notifications.addEventListener('permissionChange', onPermission);
    sdk.Slidedown.addEventListener('slidedownCancelClick', onCancel);
    sdk.Slidedown.promptPush().catch((e: unknown) => {
      debugPrint(`push: the slide-down did not show: ${describe(e)}`);
      done(false);
    });
  });
}
