import type { PushNotificationTap, PushPort } from '../../platform/push/pushPort';

/** The in-app message trigger that shows the permission message on platforms that have one. */
export const permissionTrigger = { key: 'prompt_ios', value: 'true' } as const;

/**
 * Identifies the app to the push service, arms the permission message, asks for permission and installs
 * the handler of tapped notifications. The calls are issued in this order and none is awaited.
 */
export function setUpPushNotifications(port: PushPort, appId: string, onOpened: (tap: PushNotificationTap) => void): void {
  port.setAppId(appId);
  port.addTrigger(permissionTrigger.key, permissionTrigger.value);
  // The answer is not used: a refusal changes nothing else in the app.
  void port.requestPermission(false).catch(() => false);
  port.setOpenedHandler(onOpened);
}
