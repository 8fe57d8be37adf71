import { registerSW } from 'virtual:pwa-register';
import { AudioPlayerPageSlot } from './activities/audio/audioPlayerPageSlot';
import { LazyPdfListPage } from './activities/pdf/lazyPdfListPage';
import { LazyYoutubePage } from './activities/video/lazyYoutubePage';
import { afterFirstScreen } from './platform/lazyLoad/afterFirstScreen';
import { browserOfflineFill, fillForOffline } from './platform/files/offlineFill';
import { preloadEveryPage } from './pageCode';
import { initializeDefaultFirebaseApp } from './platform/firebase/firebaseApp';
import { appPreferences } from './platform/preferences/appPreferences';
import { interstitialController } from './services/ads/interstitialController';
import { startAdvertisements } from './services/ads/startAdvertisements';
import { createAnalyticsListener, logAppLaunch } from './services/analytics/analyticsEntryPoints';
import { createAppGamification, gamificationTestHooks } from './services/gamification/appGamification';
import { setUpBrowserPushNotifications } from './services/push/pushEntryPoints';
import { initRateManager, showRatePromptIfDue } from './services/rate/appRateManager';
import { ActivityBannerSlot } from './services/ads/ActivityBannerSlot';
import { NativeAdCardSlot } from './services/ads/lazyNativeAdCardSlot';
import { LazyOverlayHost } from './platform/overlay/LazyOverlayHost';
import { GamificationOverlaySlot } from './services/gamification/gamificationOverlaySlot';
import { searchElements } from './activities/search/searchElements';
import { browserAppInstances } from './shell/appInstances';
import { installAppSlots } from './shell/appSlots';
import { buildSettings } from './shell/config/buildSettings';
import { contentTables } from './shell/content/contentTables';
import { shippedFileAddress } from './shell/content/shippedFileAddress';
import { listShippedAssets } from './shell/content/shippedAssets';
import { LegalAcceptanceGate } from './shell/legal/LegalAcceptanceGate';
import { main } from './shell/startup/startApp';
import { showRoot } from './shell/startup/showRoot';
import { installTestHooks } from './shell/startup/testHooks';

installAppSlots({
  engagement: {
    startAdvertisements,
    createAnalyticsListener,
    logAppLaunch,
    initRateManager,
    setUpPushNotifications: setUpBrowserPushNotifications,
    createGamificationCubit: (config) => createAppGamification(config, interstitialController),
  },
  pages: {
    AudioPlayerPage: AudioPlayerPageSlot,
    PdfListPage: LazyPdfListPage,
    YoutubePage: LazyYoutubePage,
  },
  elements: {
    TermsAcceptance: LegalAcceptanceGate,
    ActivityBannerSlot,
    GamificationOverlay: GamificationOverlaySlot,
    OverlayHost: LazyOverlayHost,
    NativeAdCardSlot,
    showRatePromptIfDue,
  },
  search: searchElements,
});

// Rendered ahead of time at build time, the first screen only needs the slots above.
if (!import.meta.env.SSR) {
  const instances = browserAppInstances();
  if (buildSettings.testHooks) installTestHooks(instances, gamificationTestHooks);

  const container = document.getElementById('root') as HTMLElement;
  void main({
    instances,
    loadPreferences: appPreferences,
    // Started in its place in the start-up; its code loads once the first screen is up with its pictures.
    initFirebase: () => afterFirstScreen().then(() => initializeDefaultFirebaseApp(buildSettings.firebaseConfig)),
    render: (element) => {
      showRoot(container, element);
      // The app's code has loaded and runs: the start-up check stands down.
      document.documentElement.setAttribute('data-app-started', '');
    },
    tables: contentTables,
  });

  // Once the dashboard is idle: the activity pages' code, so that a tap opens its page at once; then the
  // service worker, whose install fetches the rest of the app; then the shipped recordings and books.
  // A new version takes over at the next launch, never by reloading the page the user is on.
  void afterFirstScreen()
    .then(preloadEveryPage)
    .then(() => registerSW({ immediate: true, onNeedReload: () => {} }))
    .then(() => {
      const media = listShippedAssets().filter((asset) => asset.kind !== 'image');
      return fillForOffline(
        media.map((asset) => shippedFileAddress(asset.path)),
        browserOfflineFill,
      );
    });
}
