import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { AudioPlayerPagePlaceholder } from './activities/audio/AudioPlayerPagePlaceholder';
import { PdfListPagePlaceholder } from './activities/pdf/PdfListPagePlaceholder';
import { LazyYoutubePage } from './activities/video/lazyYoutubePage';
import { initializeDefaultFirebaseApp } from './platform/firebase/firebaseApp';
import { appPreferences } from './platform/preferences/appPreferences';
import { startAdvertisements } from './services/ads/startAdvertisements';
import { createAnalyticsListener, logAppLaunch } from './services/analytics/analyticsEntryPoints';
import { createGamificationCubitPlaceholder } from './services/gamification/gamificationCubitPlaceholder';
import { setUpBrowserPushNotifications } from './services/push/pushEntryPoints';
import { initRateManagerPlaceholder, showRatePromptIfDuePlaceholder } from './services/rate/initRateManagerPlaceholder';
import { ActivityBannerSlot } from './services/ads/BannerAdSlot';
import { OverlayHost } from './platform/overlay/OverlayHost';
import { GamificationOverlayPlaceholder } from './services/gamification/GamificationOverlayPlaceholder';
import { searchElements } from './activities/search/searchElements';
import { browserAppInstances } from './shell/appInstances';
import { installAppSlots } from './shell/appSlots';
import { buildSettings } from './shell/config/buildSettings';
import { contentTables } from './shell/content/contentTables';
import { LegalAcceptanceGate } from './shell/legal/LegalAcceptanceGate';
import { main } from './shell/startup/startApp';
import { installTestHooks } from './shell/startup/testHooks';

installAppSlots({
  engagement: {
    startAdvertisements,
    createAnalyticsListener,
    logAppLaunch,
    initRateManager: initRateManagerPlaceholder,
    setUpPushNotifications: setUpBrowserPushNotifications,
    createGamificationCubit: createGamificationCubitPlaceholder,
  },
  pages: {
    AudioPlayerPage: AudioPlayerPagePlaceholder,
    PdfListPage: PdfListPagePlaceholder,
    YoutubePage: LazyYoutubePage,
  },
  elements: {
    TermsAcceptance: LegalAcceptanceGate,
    ActivityBannerSlot,
    GamificationOverlay: GamificationOverlayPlaceholder,
    OverlayHost,
    showRatePromptIfDue: showRatePromptIfDuePlaceholder,
  },
  search: searchElements,
});

const instances = browserAppInstances();
if (buildSettings.testHooks) installTestHooks(instances);

const root = createRoot(document.getElementById('root') as HTMLElement);
void main({
  instances,
  loadPreferences: appPreferences,
  initFirebase: () => initializeDefaultFirebaseApp(buildSettings.firebaseConfig),
  render: (element) => root.render(element),
  tables: contentTables,
});

registerSW({ immediate: true });
