import { registerSW } from 'virtual:pwa-register';
import { LazyAudioPlayerPage } from './activities/audio/lazyAudioPlayerPage';
import { LazyPdfListPage } from './activities/pdf/lazyPdfListPage';
import { LazyYoutubePage } from './activities/video/lazyYoutubePage';
import { catchOutsideSdkFailures } from './platform/crash/outsideSdkFailures';
import { keepFocusInView } from './platform/focus/keepFocusInView';
import { afterFirstScreen } from './platform/lazyLoad/afterFirstScreen';
import { browserOfflineFill, fillForOffline } from './platform/files/offlineFill';
import { preloadEveryPage } from './pageCode';
import { initializeDefaultFirebaseApp } from './platform/firebase/firebaseApp';
import { appPreferences } from './platform/preferences/appPreferences';
import { interstitialController } from './services/ads/interstitialController';
import { startAdvertisements } from './services/ads/startAdvertisements';
import { createAnalyticsListener, logAppLaunch } from './services/analytics/analyticsEntryPoints';
import { createAppGamification } from './services/gamification/appGamification';
import { setUpBrowserPushNotifications } from './services/push/pushEntryPoints';
import { initRateManager, showRatePromptIfDue } from './services/rate/appRateManager';
import { LazyActivityBannerSlot } from './services/ads/lazyActivityBannerSlot';
import { LazyNativeAdCardSlot } from './services/ads/lazyNativeAdCardSlot';
import { LazyOverlayHost } from './platform/overlay/lazyOverlayHost';
import { LazyGamificationOverlay } from './services/gamification/lazyGamificationOverlay';
import { searchElements } from './activities/search/searchElements';
import { browserAppInstances } from './shell/appInstances';
import { installAppSlots } from './shell/appSlots';
import { buildSettings } from './shell/config/buildSettings';
import { contentTables } from './shell/content/contentTables';
import { shippedFileAddress } from './platform/assets/shippedFileAddress';
import { listShippedAssets } from './shell/content/shippedAssets';
import { LegalAcceptanceGate } from './shell/legal/LegalAcceptanceGate';
import { main } from './shell/startup/startApp';
import { showRoot } from './shell/startup/showRoot';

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
    AudioPlayerPage: LazyAudioPlayerPage,
    PdfListPage: LazyPdfListPage,
    YoutubePage: LazyYoutubePage,
  },
  elements: {
    TermsAcceptance: LegalAcceptanceGate,
    ActivityBannerSlot: LazyActivityBannerSlot,
    GamificationOverlay: LazyGamificationOverlay,
    OverlayHost: LazyOverlayHost,
    NativeAdCardSlot: LazyNativeAdCardSlot,
    showRatePromptIfDue,
  },
  search: searchElements,
});

// Rendered ahead of time at build time, the first screen only needs the slots above.
if (!import.meta.env.SSR) {
  // Before crash reporting and any SDK: what an SDK leaves uncaught is no crash of the app.
  catchOutsideSdkFailures(window);
  const instances = browserAppInstances();
  // Compared as a literal, so that a production build folds it away with the hooks' modules.
  if (import.meta.env.MODE === 'e2e') {
    void Promise.all([import('./shell/startup/testHooks'), import('./services/gamification/gamificationTestHooks')]).then(([{ installTestHooks }, { gamificationTestHooks }]) =>
      installTestHooks(instances, gamificationTestHooks),
    );
  }
  keepFocusInView(document);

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
