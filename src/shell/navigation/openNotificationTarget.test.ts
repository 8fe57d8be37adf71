import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorKey } from '../../platform/navigation/NavigatorView';
import { NavigationService } from './navigationService';
import { deepLinkRoute, matchesNotificationPath, openNotificationTarget, type OpenedNotification } from './openNotificationTarget';

const pdf = { route: '/pdfreader_1700000000_0123456789', typeName: 'PdfReaderActivityRecord', title: 'Livre' };
const activities = [{ record: pdf }, { record: { route: '/a', typeName: 'AboutActivityRecord', title: 'À propos' } }];
const validPath = 'brevilov3://pdfreader_1700000000_0123456789';

function setup(ready = true) {
  const key = new NavigatorKey();
  const navigator = new Navigator();
  navigator.configure({
    routes: new Map([
      [pdf.route, () => null],
      ['/a', () => null],
      ['/home', () => null],
    ]),
    observers: [],
  });
  void navigator.pushNamed('/home');
  if (ready) key.attach(navigator);
  const launcher = new FakeUrlLauncher();
  const events: string[] = [];
  const service = new NavigationService({ reportError: async () => {}, logEvent: (name) => events.push(name) });
  const open = (n: OpenedNotification) => openNotificationTarget(key, activities, n, { service, launcher });
  return { key, navigator, launcher, events, open };
}

describe('deepLinkRoute', () => {
  it.each([
    ['brevilov3://a://b', '/a'],
    ['breviloV3://pdfreader_1', '/pdfreader_1'],
    ['BREVILOV3://pdfreader_1', undefined],
    ['https://example.org', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%s gives %s', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});

describe('matchesNotificationPath', () => {
  it.each([
    [validPath, true],
    // The route is the piece between the first and a second "://", as the deep-link rule splits it.
    [validPath + '://more', true],
    ['brevilov3://pdfreader_1700000000', false],
    ['BREVILOV3://pdfreader_1700000000_0123456789', false],
    [undefined, false],
  ])('%s matches the book: %s', (path, expected) => {
    expect(matchesNotificationPath(path)({ record: pdf })).toBe(expected);
  });
});

describe('openNotificationTarget', () => {
  it('an existing route opens through the guards', async () => {
    const s = setup();
    await s.open({ additionalData: { path: validPath } });
    await vi.waitFor(() => expect(s.navigator.top?.name).toBe(pdf.route));
    expect(s.events).toEqual(['v3-navigation']);
  });

  it.each<[string, OpenedNotification]>([
    ['an ftp launch address with a valid path', { launchAddress: 'ftp://files.example.org/x', additionalData: { path: validPath } }],
    ['a capital-letter scheme', { additionalData: { path: 'BREVILOV3://pdfreader_1700000000_0123456789' } }],
    ['an unknown route', { additionalData: { path: 'brevilov3://nothing_here' } }],
    ['a path that is not a text', { additionalData: { path: 7 } }],
    ['a launch address that is not a text, with a valid path', { launchAddress: 42, additionalData: { path: validPath } }],
    ['a launch address that is an object', { launchAddress: { href: 'https://example.org/' } }],
    ['no path', { additionalData: { other: 'x' } }],
    ['nothing at all', {}],
  ])('%s does nothing', async (_name, notification) => {
    const s = setup();
    await s.open(notification);
    await new Promise((r) => setTimeout(r, 0));
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(s.launcher.launched).toEqual([]);
    expect(s.events).toEqual([]);
  });

  it('an http(s) launch address opens outside the app and the path is not looked at', async () => {
    const s = setup();
    await s.open({ launchAddress: 'https://example.org/news', additionalData: { path: validPath } });
    expect(s.launcher.launched).toEqual(['https://example.org/news']);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('a launch address that does not parse is ignored', async () => {
    const s = setup();
    await s.open({ launchAddress: 'https://exa mple.org:99999/' });
    expect(s.launcher.launched).toEqual([]);
  });

  it('a notification opened before the navigator exists is followed once it is ready', async () => {
    const s = setup(false);
    await s.open({ additionalData: { path: validPath } });
    expect(s.navigator.routes).toHaveLength(1);
    s.key.attach(s.navigator);
    await vi.waitFor(() => expect(s.navigator.top?.name).toBe(pdf.route));
  });
});
