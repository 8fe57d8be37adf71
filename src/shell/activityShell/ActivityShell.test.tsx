// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { OverlayRoute } from '../../platform/navigation/route';
import { Cubit } from '../../platform/state/cubit';
import { appInstancesScope, type AppInstances } from '../appInstances';
import { installAppSlots } from '../appSlots';
import { AppConfig } from '../config/appConfig';
import { appConfigScope } from '../config/appConfigScope';
import { contentTables } from '../content/contentTables';
import type { ActivityEntry } from '../content/records/activityEntry';
import { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import type { AnyActivityRecord } from '../content/records/anyActivityRecord';
import { PageMenuEntry } from '../content/records/pageMenuEntry';
import { PdfReaderActivityRecord } from '../content/records/pdfReaderActivityRecord';
import { SearchType } from '../content/records/searchType';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import type { ContentSearchHolder, ContentSearchState } from '../search/contentSearch';
import { buildAppConfig } from '../startup/buildAppConfig';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { testAppSlots } from '../testing/testAppSlots';
import { ActivityShell } from './ActivityShell';
import { shellHeaderEntries } from './shellHeaderEntries';
import { submitShellSearch } from './submitShellSearch';

const config = buildAppConfig(contentTables);
const records = config.activities.map((e: ActivityEntry) => e.record);
const about = records.find((r): r is AboutActivityRecord => r instanceof AboutActivityRecord) as AboutActivityRecord;
const pdf = records.find((r): r is PdfReaderActivityRecord => r instanceof PdfReaderActivityRecord) as PdfReaderActivityRecord;
const pdfWith = (fields: Partial<ConstructorParameters<typeof PdfReaderActivityRecord>[0]>) => new PdfReaderActivityRecord({ ...pdf, ...fields });

class FakeSearch extends Cubit<ContentSearchState> implements ContentSearchHolder {
  readonly searches: Array<{ query: string; count: number }> = [];
  constructor() {
    super({ kind: 'idle' });
  }
  async search(query: string, activities: readonly ActivityEntry[]): Promise<void> {
    this.searches.push({ query, count: activities.length });
  }
  show(kind: ContentSearchState['kind']) {
    this.emit({ kind });
  }
}

let holders: FakeSearch[];
let ratePrompts: number;
let events: string[];
let banners: string[];

beforeEach(() => {
  holders = [];
  ratePrompts = 0;
  events = [];
  banners = [];
  const slots = testAppSlots();
  installAppSlots(
    testAppSlots({
      elements: {
        ...slots.elements,
        ActivityBannerSlot: ({ record }) => (banners.push(record.route), (<div>banner of {record.title}</div>)),
        showRatePromptIfDue: () => void ratePrompts++,
      },
      search: {
        ...slots.search,
        createSearchHolder: () => {
          const holder = new FakeSearch();
          holders.push(holder);
          return holder;
        },
        SearchField: ({ onSearch }) => <input aria-label="Search field" onChange={(e) => onSearch(e.target.value)} />,
        ShellSearchResults: () => <p>search results</p>,
      },
    }),
  );
});

afterEach(() => vi.useRealTimers());

function instances(): AppInstances {
  return {
    crashReporter: new FakeCrashReporter(),
    navigationService: new NavigationService({ reportError: async () => {}, logEvent: (name, p) => void events.push(`${name} ${p.to}`) }),
    urlLauncher: new FakeUrlLauncher(),
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
}

function renderShell(record: AnyActivityRecord, options: { appConfig?: AppConfig; body?: ReactNode } = {}) {
  const appConfig = options.appConfig ?? config;
  const view = renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      '/about': () => <p>about page</p>,
      [pdf.route]: () => <p>pdf page</p>,
      [record.route]: () => <ActivityShell record={record} body={options.body ?? <p>the body</p>} />,
    },
    (stack) => (
      <appInstancesScope.Provider value={instances()}>
        <appConfigScope.Provider value={appConfig}>{stack}</appConfigScope.Provider>
      </appInstancesScope.Provider>
    ),
  );
  view.push(record.route);
  return view;
}

const header = () => within(document.querySelector('.shell-header') as HTMLElement);

describe('the header entries', () => {
  it.each([
    ['the about page: no About entry', about, ['Back'], []],
    ['a page with search type none: no Search entry', pdfWith({ searchType: SearchType.none }), ['Back', 'About'], ['about']],
    ['a page that searches the activities', pdfWith({ searchType: SearchType.activityTags }), ['Back', 'Search', 'About'], ['search', 'about']],
    ['a page of the e-commerce search type', pdfWith({ searchType: SearchType.ecommerce }), ['Back', 'Search', 'About'], ['search', 'about']],
  ])('%s', (_name, record, buttons, keys) => {
    expect(shellHeaderEntries(record).map((e) => e.key)).toEqual(keys);
    renderShell(record);
    expect(
      header()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    expect(header().getByRole('heading').textContent).toBe(record.title);
  });

  it("puts the page's own entries between Search and About", () => {
    const chosen: string[] = [];
    const record = pdfWith({ searchType: SearchType.activityTags, menuEntries: [new PageMenuEntry('Partager', () => void chosen.push('share'))] });
    renderShell(record);
    expect(
      header()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Back', 'Search', 'Partager', 'About']);
    fireEvent.click(header().getByRole('button', { name: 'Partager' }));
    expect(chosen).toEqual(['share']);
  });

  it('a leading button "none" shows no back button', () => {
    renderShell(pdfWith({ leadingButton: 'none' }));
    expect(header().queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the search submit', () => {
  it.each([
    [SearchType.none, []],
    [SearchType.ecommerce, []],
    [SearchType.activityTags, [{ query: 'psaume', count: config.activities.length }]],
  ])('for search type %s searches %j', (searchType, expected) => {
    const holder = new FakeSearch();
    expect(() => submitShellSearch(searchType, 'psaume', holder, config.activities)).not.toThrow();
    expect(holder.searches).toEqual(expected);
  });

  it("typing in the header's field searches the app's activities on an activityTags page", () => {
    renderShell(pdfWith({ searchType: SearchType.activityTags }));
    fireEvent.click(header().getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search field' }), { target: { value: 'foi' } });
    expect(holders[0]?.searches).toEqual([{ query: 'foi', count: config.activities.length }]);
  });
});

describe('the body', () => {
  it('gives way to the search results while a search is not idle, also after a failure, and comes back on idle', () => {
    renderShell(pdfWith({ searchType: SearchType.activityTags }));
    const body = screen.getByText('the body').closest('.cross-fade-first') as HTMLElement;
    const results = screen.getByText('search results').closest('.cross-fade-second') as HTMLElement;
    const shown = (layer: HTMLElement) => !layer.hasAttribute('inert') && layer.style.opacity === '1';
    expect([shown(body), shown(results)]).toEqual([true, false]);
    for (const kind of ['results', 'failed'] as const) {
      act(() => holders[0]?.show(kind));
      expect([shown(body), shown(results)]).toEqual([false, true]);
    }
    act(() => holders[0]?.show('idle'));
    expect([shown(body), shown(results)]).toEqual([true, false]);
    expect(body.style.transition).toContain('200ms linear');
  });

  it('makes one content search holder for the page and closes it when the page goes', () => {
    const view = renderShell(pdf);
    expect(holders).toHaveLength(1);
    view.pressBack();
    expect(holders[0]?.isClosed).toBe(true);
  });
});

describe('the frame', () => {
  it.each([
    [true, ['banner of ' + pdf.title]],
    [false, []],
  ])('with bannerEnabled %s shows %j at the bottom', (bannerEnabled, texts) => {
    renderShell(pdfWith({ bannerEnabled }));
    const bottom = document.querySelector('.shell-bottom') as HTMLElement;
    expect(bottom.textContent === '' ? [] : [bottom.textContent]).toEqual(texts);
    expect(banners).toEqual(bannerEnabled ? [pdf.route] : []);
  });

  it('labels the page with its page name', () => {
    renderShell(about);
    expect(screen.getByRole('main', { name: 'About page' })).toBeTruthy();
  });

  it("takes the app's theme for a record without its own", () => {
    const theme = config.theme.copyWith({ backgrounds: { ...config.theme.backgrounds, page: 0xff102030 } });
    renderShell(about, { appConfig: new AppConfig({ ...config, theme }) });
    expect(screen.getByRole('main').style.backgroundColor).toBe('rgb(16, 32, 48)');
  });

  it('asks for a rating once after the frame when shown, and again when the page comes back to the top', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const view = renderShell(pdf);
    expect(ratePrompts).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(ratePrompts).toBe(1);
    // A dialog over the page re-renders it without taking it off the top.
    act(() => void view.navigator.push(new OverlayRoute(undefined, () => <p>dialog</p>)));
    act(() => void view.navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(ratePrompts).toBe(1);
    fireEvent.click(header().getByRole('button', { name: 'About' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(ratePrompts).toBe(1);
    view.pressBack();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(ratePrompts).toBe(2);
  });
});
