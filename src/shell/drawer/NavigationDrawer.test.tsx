// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { ActivityShell } from '../activityShell/ActivityShell';
import { appInstancesScope } from '../appInstances';
import { installAppSlots } from '../appSlots';
import { appConfigScope } from '../config/appConfigScope';
import { contentTables } from '../content/contentTables';
import { copyPdfReaderRecord, PdfReaderActivityRecord } from '../content/records/pdfReaderActivityRecord';
import type { NavigationListener } from '../navigation/navigationListener';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import { buildAppConfig } from '../startup/buildAppConfig';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { testAppSlots } from '../testing/testAppSlots';

const config = buildAppConfig(contentTables);
const pdfRecords = config.activities.map((e) => e.record).filter((r): r is PdfReaderActivityRecord => r instanceof PdfReaderActivityRecord);
const [first, second] = pdfRecords as [PdfReaderActivityRecord, PdfReaderActivityRecord];
const withDrawer = copyPdfReaderRecord(first, 'drawer');

beforeEach(() => installAppSlots(testAppSlots()));

function renderDrawerPage() {
  const events: string[] = [];
  const asked: string[] = [];
  let held: (() => void) | undefined;
  const service = new NavigationService({ reportError: async () => {}, logEvent: (name, p) => void events.push(`${name} ${p.to}`) });
  // Stands in for an interstitial: takes every navigation over until released.
  const listener: NavigationListener = {
    beforeNavigate: async (target, proceed) => {
      asked.push(target.route);
      held = proceed;
      return true;
    },
    onNavigated: () => {},
  };
  service.listeners.push(listener);
  const instances = {
    crashReporter: new FakeCrashReporter(),
    navigationService: service,
    urlLauncher: new FakeUrlLauncher(),
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
  const view = renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      [withDrawer.route]: () => <ActivityShell record={withDrawer} body={<p>the body</p>} />,
      [second.route]: () => <p>second page</p>,
      '/about': () => <p>about page</p>,
    },
    (stack) => (
      <appInstancesScope.Provider value={instances}>
        <appConfigScope.Provider value={config}>{stack}</appConfigScope.Provider>
      </appInstancesScope.Provider>
    ),
  );
  view.push(withDrawer.route);
  return { ...view, events, asked, release: () => act(() => held?.()) };
}

const drawer = () => screen.queryByRole('presentation');
// The drawer's panel loads on first use.
const openDrawer = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await screen.findByRole('presentation');
};

describe('the navigation drawer', () => {
  it('a record with leading button "drawer" gets the menu button and the drawer, opened without any route or guard', async () => {
    const view = renderDrawerPage();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await openDrawer();
    const panel = within(drawer() as HTMLElement);
    expect(panel.getByText(config.drawer.title)).toBeTruthy();
    const rows = panel.getAllByRole('button').map((b) => b.textContent);
    expect(rows.at(-1)).toBe('About');
    expect(rows).toHaveLength(config.drawer.items.filter((i) => i.kind === 'entry').length + 1);
    expect(panel.getByRole('button', { name: second.title })).toBeTruthy();
    expect(view.routeNames()).toEqual(['/home', withDrawer.route]);
    expect(view.asked).toEqual([]);
  });

  it('the first back press closes the open drawer and keeps the page; guards are not asked', async () => {
    const view = renderDrawerPage();
    await openDrawer();
    view.pressBack();
    await waitFor(() => expect(drawer()).toBeNull());
    expect(view.routeNames()).toEqual(['/home', withDrawer.route]);
    expect(view.asked).toEqual([]);
    view.pressBack();
    expect(view.routeNames()).toEqual(['/home']);
  });

  it('an item closes the drawer, then navigates through the guards: what they show covers the page the drawer was on', async () => {
    const view = renderDrawerPage();
    await openDrawer();
    fireEvent.click(within(drawer() as HTMLElement).getByRole('button', { name: second.title }));
    await waitFor(() => expect(drawer()).toBeNull());
    expect(view.asked).toEqual([second.route]);
    expect(view.routeNames()).toEqual(['/home', withDrawer.route]);
    view.release();
    expect(view.routeNames()).toEqual(['/home', withDrawer.route, second.route]);
    expect(view.events).toEqual(['v3-navigation PdfReaderActivityRecord']);
  });

  it('the About row closes the drawer and pushes the about page directly: no guards, no event', async () => {
    const view = renderDrawerPage();
    await openDrawer();
    fireEvent.click(within(drawer() as HTMLElement).getByRole('button', { name: 'About' }));
    expect(view.routeNames()).toEqual(['/home', withDrawer.route, '/about']);
    expect(view.asked).toEqual([]);
    expect(view.events).toEqual([]);
    view.pressBack();
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('keeps the item list scroll position in the drawer settings', async () => {
    renderDrawerPage();
    config.drawer.scrollPosition.offset = 0;
    await openDrawer();
    const list = document.querySelector('.drawer-items') as HTMLElement;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    expect(config.drawer.scrollPosition.offset).toBe(120);
  });
});
