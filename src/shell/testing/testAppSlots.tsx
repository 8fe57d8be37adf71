import type { ReactNode } from 'react';
import { Cubit } from '../../platform/state/cubit';
import type { AppSlots } from '../appSlots';
import type { ContentSearchHolder, ContentSearchState } from '../search/contentSearch';

class IdleSearch extends Cubit<ContentSearchState> implements ContentSearchHolder {
  constructor() {
    super({ kind: 'idle' });
  }
  async search(): Promise<void> {}
}

const nothing = (): ReactNode => null;

/** App slots for tests: pages that name their record, services that do nothing. */
export function testAppSlots(overrides: Partial<AppSlots> = {}): AppSlots {
  return {
    engagement: {
      startAdvertisements: async () => {},
      createAnalyticsListener: () => ({ beforeNavigate: async () => false, onNavigated: () => {} }),
      logAppLaunch: () => {},
      initRateManager: () => {},
      setUpPushNotifications: () => {},
      createGamificationCubit: () => ({ holder: new Cubit(null), Provider: ({ children }) => children }),
    },
    pages: {
      AudioPlayerPage: ({ record }) => <p>audio page of {record.title}</p>,
      PdfListPage: ({ record }) => <p>pdf page of {record.title}</p>,
      YoutubePage: ({ record }) => <p>youtube page of {record.title}</p>,
    },
    elements: {
      TermsAcceptance: ({ children }) => children,
      ActivityBannerSlot: nothing,
      GamificationOverlay: nothing,
      OverlayHost: nothing,
      NativeAdCardSlot: nothing,
      showRatePromptIfDue: () => {},
    },
    search: { createSearchHolder: () => new IdleSearch(), SearchField: nothing, ShellSearchResults: nothing, DashboardSearchResults: nothing },
    ...overrides,
  };
}
