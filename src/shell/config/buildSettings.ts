/**
 * Deployment keys and endpoints, fixed when the app is built (defaults in the committed .env).
 * Secrets among them are never logged or shown.
 */
export const buildSettings = {
  crashDsn: import.meta.env.VITE_CRASH_DSN ?? '',
  analyticsAndroidKey: import.meta.env.VITE_ANALYTICS_ANDROID_KEY ?? '',
  analyticsIosKey: import.meta.env.VITE_ANALYTICS_IOS_KEY ?? '',
  pushAppId: import.meta.env.VITE_PUSH_APP_ID ?? '',
  eventServiceAppKey: import.meta.env.VITE_EVENT_SERVICE_APP_KEY ?? '',
  eventServiceSigningKey: import.meta.env.VITE_EVENT_SERVICE_SIGNING_KEY ?? '',
  firebaseConfig: import.meta.env.VITE_FIREBASE_CONFIG ?? '',
  /** AdMob ad unit identifiers, one per kind. */
  admobBannerUnitId: import.meta.env.VITE_ADMOB_BANNER_UNIT_ID ?? '',
  admobInterstitialUnitId: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID ?? '',
  admobNativeUnitId: import.meta.env.VITE_ADMOB_NATIVE_UNIT_ID ?? '',
  contentHost: import.meta.env.VITE_CONTENT_HOST ?? '',
} as const;
