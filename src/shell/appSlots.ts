import type { ComponentType, ReactNode } from 'react';
import type { Navigator } from '../platform/navigation/navigator';
import type { NavigatorKey } from '../platform/navigation/NavigatorView';
import type { Closable } from '../platform/state/cubit';
import type { AppConfig } from './config/appConfig';
import type { LegalText } from './config/legalText';
import type { ActivityEntry } from './content/records/activityEntry';
import type { NativeAdCard } from './dashboard/elements/nativeAdCard';
import type { AnyActivityRecord } from './content/records/anyActivityRecord';
import type { AudioPlayerActivityRecord } from './content/records/audioPlayerActivityRecord';
import type { PdfReaderActivityRecord } from './content/records/pdfReaderActivityRecord';
import type { YoutubeActivityRecord } from './content/records/youtubeActivityRecord';
import type { NavigationListener } from './navigation/navigationListener';
import type { NavigationService } from './navigation/navigationService';
import type { ContentSearchHolder } from './search/contentSearch';

/** Start-up's calls into the engagement services. */
export interface EngagementEntryPoints {
  /** Consent, then the ads SDK; registers the ad navigation listeners. Completes with or without ads. */
  startAdvertisements(config: AppConfig, service: NavigationService): Promise<void>;
  /** The analytics service as a navigation listener, once Firebase has started. */
  createAnalyticsListener(config: AppConfig): NavigationListener;
  /** Sets up the outside analytics service and logs "v3-app-launch". */
  logAppLaunch(config: AppConfig): void | Promise<void>;
  initRateManager(config: AppConfig): void;
  /** Push notifications: the app id, the permission request and the handler of tapped notifications. */
  setUpPushNotifications(navigatorKey: NavigatorKey, activities: readonly ActivityEntry[], config: AppConfig): void;
  /** The app-wide gamification state holder, made at once with its first refresh 300 s on. */
  createGamificationCubit(config: AppConfig): ProvidedHolder;
}

/** An app-wide state holder with the provider that offers it, typed, to the screens below. */
export interface ProvidedHolder {
  readonly holder: Closable;
  readonly Provider: ComponentType<{ children?: ReactNode }>;
}

/** The pages of the activity kinds whose code lives outside the shell. */
export interface ActivityPages {
  AudioPlayerPage: ComponentType<{ record: AudioPlayerActivityRecord }>;
  PdfListPage: ComponentType<{ record: PdfReaderActivityRecord }>;
  YoutubePage: ComponentType<{ record: YoutubeActivityRecord }>;
}

/** Elements the shell places but other parts of the app provide. */
export interface ShellElements {
  /** Wraps every page: asks for terms and privacy acceptance. */
  TermsAcceptance: ComponentType<{ terms: LegalText; privacy: LegalText; navigatorKey: NavigatorKey; children: ReactNode }>;
  /** The banner advertisement slot at the bottom of a page whose record has banners enabled. */
  ActivityBannerSlot: ComponentType<{ record: AnyActivityRecord }>;
  /** The gamification banner and icon over the page of `route`. */
  GamificationOverlay: ComponentType<{ route: string }>;
  /** The content of a dashboard native-ad card: its ad, loading or failed; `onFailed` when no ad came. */
  NativeAdCardSlot: ComponentType<{ card: NativeAdCard; onFailed: () => void }>;
  /** The app-wide overlays of outside SDKs (consent form, full-screen ads), placed once above the pages. */
  OverlayHost: ComponentType;
  /** Asks for a rating when it is due; a page calls it after its frame when shown or back on top. */
  showRatePromptIfDue(navigator: Navigator): void;
}

/** The content search, which the headers and page bodies of the shell place. */
export interface SearchElements {
  /** A new content search holder for a page (provided through `contentSearchScope`). */
  createSearchHolder(): ContentSearchHolder;
  /** The search field inside the header's search panel; calls `onSearch` with the whole text on every change. */
  SearchField: ComponentType<{ onSearch: (text: string) => void }>;
  /** The results shown in place of an activity page's body. */
  ShellSearchResults: ComponentType;
  /** The results shown in place of the dashboard grid, below the dashboard header of `headerHeight`. */
  DashboardSearchResults: ComponentType<{ headerHeight: number }>;
}

export interface AppSlots {
  engagement: EngagementEntryPoints;
  pages: ActivityPages;
  elements: ShellElements;
  search: SearchElements;
}

let installed: AppSlots | undefined;

/** Called once by the entry module (and by tests) before start-up. */
export function installAppSlots(slots: AppSlots): void {
  installed = slots;
}

export function appSlots(): AppSlots {
  if (!installed) throw new Error('The app slots are not installed: the entry module installs them before start-up');
  return installed;
}
