import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorKey } from '../../platform/navigation/NavigatorView';
import { tapFromClick, type OneSignalClickEvent } from '../../platform/push/oneSignalClick';
import { type PushNotificationTap } from '../../platform/push/pushPort';
import { FakePushPort } from '../../platform/push/fakePushPort';
import { NavigationService } from '../../shell/navigation/navigationService';
import { openNotificationTarget } from '../../shell/navigation/openNotificationTarget';
import { setUpPushNotifications } from './setUpPushNotifications';

const appId = '4f7d2c1a-9b3e-4a6f-8d2c-5e1b7a9c3f04';
const origin = 'https://app.example';
const audio = { route: '/audioplayer_1695610002_508aa72509', typeName: 'AudioPlayerActivityRecord', title: 'Audio player' };

/** The app as a tap reaches it: the push port's handler follows the tap through the deep-link rules. */
function setup() {
  const key = new NavigatorKey();
  const navigator = new Navigator();
  navigator.configure({
    routes: new Map([
      ['/dashboard', () => null],
      [audio.route, () => null],
    ]),
    observers: [],
  });
  void navigator.pushNamed('/dashboard');
  key.attach(navigator);
  const launcher = new FakeUrlLauncher();
  const service = new NavigationService({ reportError: async () => {}, logEvent: () => {} });
  const port = new FakePushPort();
  setUpPushNotifications(port, appId, (tap) => void openNotificationTarget(key, [{ record: audio }], tap, { service, launcher }));
  const routes = () => navigator.routes.map((r) => r.name);
  return { port, routes, launcher };
}

describe('setUpPushNotifications', () => {
  it('identifies the app, arms the trigger, asks for permission without settings fallback, then installs the handler', () => {
    expect(setup().port.calls).toEqual([['setAppId', appId], ['addTrigger', 'prompt_ios', 'true'], ['requestPermission', false], ['setOpenedHandler']]);
  });

  it('a tap that came before the handler is followed once it is installed', async () => {
    const port = new FakePushPort();
    const followed: PushNotificationTap[] = [];
    port.tap({ additionalData: { path: 'breviloV3://x' } });
    setUpPushNotifications(port, appId, (tap) => followed.push(tap));
    expect(followed).toEqual([{ additionalData: { path: 'breviloV3://x' } }]);
  });

  it('a refused permission changes nothing else', async () => {
    const s = setup();
    s.port.permissionAnswer = false;
    s.port.tap({ additionalData: { path: 'breviloV3://audioplayer_1695610002_508aa72509' } });
    await vi.waitFor(() => expect(s.routes()).toEqual(['/dashboard', audio.route]));
  });
});

describe('a tapped notification in the browser', () => {
  const path = 'breviloV3://audioplayer_1695610002_508aa72509';
  it.each<[string, OneSignalClickEvent, string[]]>([
    ['a path only opens its activity', { notification: { additionalData: { path } }, result: {} }, ['/dashboard', audio.route]],
    [
      "the app's own origin with a path follows the path",
      { notification: { launchURL: `${origin}/`, additionalData: { path } }, result: { url: `${origin}/` } },
      ['/dashboard', audio.route],
    ],
    [
      'an outside https address has opened already: its path is ignored',
      { notification: { launchURL: 'https://example.org/news', additionalData: { path } }, result: { url: 'https://example.org/news' } },
      ['/dashboard'],
    ],
    ['an ftp address with a path does nothing', { notification: { launchURL: 'ftp://files.example.org/a', additionalData: { path } }, result: {} }, ['/dashboard']],
    ['a scheme in capitals is ignored', { notification: { additionalData: { path: 'BREVILOV3://audioplayer_1695610002_508aa72509' } }, result: {} }, ['/dashboard']],
    ['a path naming no activity does nothing', { notification: { additionalData: { path: 'brevilov3://nothing_here' } }, result: {} }, ['/dashboard']],
    ['additional data that is not an object does nothing', { notification: { additionalData: 'brevilov3://x' }, result: {} }, ['/dashboard']],
  ])('%s', async (_name, click, expected) => {
    const s = setup();
    const tap = tapFromClick(click, origin);
    if (tap) s.port.tap(tap);
    await new Promise((r) => setTimeout(r, 0));
    await vi.waitFor(() => expect(s.routes()).toEqual(expected));
    expect(s.launcher.launched).toEqual([]);
  });
});
