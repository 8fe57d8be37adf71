/** What a tapped notification carries to the app. */
export interface PushNotificationTap {
  readonly launchAddress?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

/** The push notification service (OneSignal). */
export interface PushPort {
  setAppId(appId: string): void;
  /** Arms an in-app message trigger. */
  addTrigger(key: string, value: string): void;
  /** Asks for notification permission; answers whether it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The handler of tapped notifications, also of a tap that opened the app before it was set. */
  setOpenedHandler(handler: (tap: PushNotificationTap) => void): void;
}

/** Records the calls in order; `tap` fires the handler, or keeps the tap until there is one. */
export class FakePushPort implements PushPort {
  readonly calls: Array<[string, ...unknown[]]> = [];
  permissionAnswer = false;
  #handler: ((tap: PushNotificationTap) => void) | undefined;
  readonly #pending: PushNotificationTap[] = [];

  setAppId(appId: string): void {
    this.calls.push(['setAppId', appId]);
  }

  addTrigger(key: string, value: string): void {
    this.calls.push(['addTrigger', key, value]);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(['requestPermission', fallbackToSettings]);
    return this.permissionAnswer;
  }

  setOpenedHandler(handler: (tap: PushNotificationTap) => void): void {
    this.calls.push(['setOpenedHandler']);
    this.#handler = handler;
    for (const tap of this.#pending.splice(0)) handler(tap);
  }

  tap(tap: PushNotificationTap): void {
    if (this.#handler) this.#handler(tap);
    else this.#pending.push(tap);
  }
}
