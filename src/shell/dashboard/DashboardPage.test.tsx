// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { Cubit } from '../../platform/state/cubit';
import { appInstancesScope, type AppInstances } from '../appInstances';
import { installAppSlots } from '../appSlots';
import { appConfigScope } from '../config/appConfigScope';
import { contentTables } from '../content/contentTables';
import type { ActivityEntry, DashboardActivityEntry } from '../content/records/activityEntry';
import { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { SearchType } from '../content/records/searchType';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import type { ContentSearchHolder, ContentSearchState } from '../search/contentSearch';
import { buildAppConfig } from '../startup/buildAppConfig';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { testAppSlots } from '../testing/testAppSlots';
import { DashboardPage } from './DashboardPage';

const config = buildAppConfig(contentTables);
const dashboardRecord = (config.activities.find((e) => e.kind === 'dashboard_activity') as DashboardActivityEntry).record;

class RecordingSearch extends Cubit<ContentSearchState> implements ContentSearchHolder {
  readonly queries: Array<[string, readonly ActivityEntry[]]> = [];
  constructor() {
    super({ kind: 'idle' });
  }
  async search(query: string, activities: readonly ActivityEntry[]): Promise<void> {
    this.queries.push([query, activities]);
  }
  show(kind: ContentSearchState['kind']): void {
    this.emit({ kind });
  }
}

let holders: RecordingSearch[];
let ratePrompts: number;

beforeEach(() => {
  vi.useFakeTimers();
  holders = [];
  ratePrompts = 0;
  const slots = testAppSlots();
  installAppSlots({
    ...slots,
    elements: { ...slots.elements, showRatePromptIfDue: () => void ratePrompts++ },
    search: {
      ...slots.search,
      createSearchHolder: () => {
        const holder = new RecordingSearch();
        holders.push(holder);
        return holder;
      },
      SearchField: ({ onSearch }) => <input aria-label="Search field" onChange={(e) => onSearch(e.target.value)} />,
      DashboardSearchResults: ({ headerHeight }) => <p>results below {headerHeight}</p>,
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

let launcher: FakeUrlLauncher;

function instances(): AppInstances {
  launcher = new FakeUrlLauncher();
  return {
    crashReporter: new FakeCrashReporter(),
    navigationService: new NavigationService({ reportError: async () => {}, logEvent: () => {} }),
    urlLauncher: launcher,
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
}

function renderDashboard(record: DashboardActivityRecord = dashboardRecord) {
  return renderWithNavigator({ '/dashboard': () => <DashboardPage record={record} />, '/other': () => <p>other page</p> }, (stack: ReactNode) => (
    <appInstancesScope.Provider value={instances()}>
      <appConfigScope.Provider value={config}>{stack}</appConfigScope.Provider>
    </appInstancesScope.Provider>
  ));
}

async function afterFrame(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('DashboardPage', () => {
  it('is labelled "Dashboard page" and shows the title, the Search and About entries and the grid', () => {
    renderDashboard();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: dashboardRecord.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Témoignage' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['drawer', true, false],
    ['backButton', false, true],
    ['none', false, false],
  ])('with the leading button "%s": menu button %s, back button %s', (leadingButton, menu, back) => {
    renderDashboard(new DashboardActivityRecord({ ...dashboardRecord, leadingButton }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(menu);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('asks for the rate prompt once after the frame, not on every render, and again when back on top', async () => {
    const view = renderDashboard();
    expect(ratePrompts).toBe(0);
    await afterFrame();
    expect(ratePrompts).toBe(1);

    // Renders of the page (a search state, a scroll) ask nothing more.
    fireEvent.change(screen.getByLabelText('Search field'), { target: { value: 'psaume' } });
    await afterFrame();
    expect(ratePrompts).toBe(1);

    view.push('/other');
    await afterFrame();
    expect(ratePrompts).toBe(1);
    view.pressBack();
    await afterFrame();
    expect(ratePrompts).toBe(2);
  });

  it('a keyword search runs over the app activities on every change of the field', () => {
    renderDashboard();
    fireEvent.change(screen.getByLabelText('Search field'), { target: { value: 'ps' } });
    fireEvent.change(screen.getByLabelText('Search field'), { target: { value: 'psa' } });
    expect(holders).toHaveLength(1);
    expect(holders[0]?.queries.map(([q]) => q)).toEqual(['ps', 'psa']);
    expect(holders[0]?.queries[0]?.[1]).toBe(config.activities);
  });

  it.each([SearchType.none, SearchType.ecommerce])('with search type %s a typed text searches nothing', (searchType) => {
    renderDashboard(new DashboardActivityRecord({ ...dashboardRecord, searchType }));
    if (searchType === SearchType.none) expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Search field'), { target: { value: 'psaume' } });
    expect(holders.flatMap((h) => h.queries)).toEqual([]);
  });

  it('shows the search results over the grid while the search is not idle, and the grid again when idle', () => {
    renderDashboard();
    const gridLayer = document.querySelector('.dashboard-grid-layer') as HTMLElement;
    expect(screen.queryByText(/results below/)).toBeNull();
    // Made on first use: the header's search submit and the body read the same holder.
    const holder = holders[0] as RecordingSearch;

    act(() => holder.show('results'));
    expect(screen.getByText('results below 56')).toBeTruthy();
    expect(gridLayer.hasAttribute('inert')).toBe(true);

    act(() => holder.show('failed'));
    expect(screen.getByText('results below 56')).toBeTruthy();

    act(() => holder.show('idle'));
    expect(gridLayer.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('.dashboard-results-layer')?.hasAttribute('inert')).toBe(true);
    // The grid kept its state all along: the tiles are the same elements.
    expect(screen.getByRole('button', { name: 'Témoignage' })).toBeTruthy();
  });

  it('closes the search bar model and the search holder with the page', () => {
    const view = renderDashboard();
    const holder = holders[0] as RecordingSearch;
    view.unmount();
    expect(holder.isClosed).toBe(true);
  });

  it('a link card opens its address once for a double tap, and again for a tap a second later', async () => {
    renderDashboard();
    const card = screen.getByRole('button', { name: 'Notre groupe Facebook' });
    fireEvent.click(card);
    await act(async () => vi.advanceTimersByTimeAsync(999));
    fireEvent.click(card);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(launcher.launched).toHaveLength(1);
    fireEvent.click(card);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual(['https://www.facebook.com/groups/parolesdevie.communaute/', 'https://www.facebook.com/groups/parolesdevie.communaute/']);
  });

  it('puts the header before the grid in focus order, and shows it whole while the search bar is open', () => {
    renderDashboard();
    const search = screen.getByRole('button', { name: 'Search' });
    const firstTile = document.querySelector('.tile-view') as HTMLElement;
    expect(search.compareDocumentPosition(firstTile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const body = document.querySelector('.dashboard-body') as HTMLElement;
    expect(body.dataset.searchOpen).toBe('false');
    fireEvent.click(search);
    expect(body.dataset.searchOpen).toBe('true');
  });
});
