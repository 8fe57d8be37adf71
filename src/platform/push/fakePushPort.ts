import type { PushNotificationTap, PushPort } from './pushPort';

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
