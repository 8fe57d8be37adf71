import type { NavigatorKey } from '../../platform/navigation/NavigatorView';
import { afterFirstScreen } from '../../platform/lazyLoad/afterFirstScreen';
import { OneSignalPushPort } from '../../platform/push/oneSignalPushPort';
import { browserAppInstances } from '../../shell/appInstances';
import type { AppConfig } from '../../shell/config/appConfig';
import type { ActivityEntry } from '../../shell/content/records/activityEntry';
import { openNotificationTarget } from '../../shell/navigation/openNotificationTarget';
import { modalOpenInDocument, permissionMoment } from './permissionMoment';
import { setUpPushNotifications } from './setUpPushNotifications';

const base = import.meta.env.BASE_URL;

/** Push notifications in the browser: OneSignal's Web SDK, taps followed as the deep-link rules say. */
export function setUpBrowserPushNotifications(navigatorKey: NavigatorKey, activities: readonly ActivityEntry[], config: AppConfig): void {
  const port = new OneSignalPushPort({
    loadSdk: async () => (await import('react-onesignal')).default,
    afterFirstScreen: (task) => void afterFirstScreen().then(task),
    permissionMoment: async () => permissionMoment(await navigatorKey.whenReady(), { somethingOver: () => modalOpenInDocument() }),
    deferredQueue: () => (window.OneSignalDeferred ??= []),
    appOrigin: window.location.origin,
    secureContext: window.isSecureContext,
    pushSupported: 'serviceWorker' in navigator && 'PushManager' in window && 'Notification' in window,
    serviceWorkerPath: `${base.slice(1)}push/onesignal/OneSignalSDKWorker.js`,
    serviceWorkerScope: `${base}push/onesignal/`,
    slidedown: {
      actionMessage: 'Recevez une notification à chaque nouvel enseignement ou nouvelle lecture.',
      acceptButton: 'Autoriser',
      cancelButton: 'Plus tard',
    },
  });
  const instances = browserAppInstances();
  setUpPushNotifications(port, config.pushAppId, (tap) => {
    void openNotificationTarget(navigatorKey, activities, tap, { service: instances.navigationService, launcher: instances.urlLauncher });
  });
}
