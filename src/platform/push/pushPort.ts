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
