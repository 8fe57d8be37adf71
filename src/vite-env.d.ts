/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CRASH_DSN: string;
  readonly VITE_ANALYTICS_ANDROID_KEY: string;
  readonly VITE_ANALYTICS_IOS_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_EVENT_SERVICE_APP_KEY: string;
  readonly VITE_EVENT_SERVICE_SIGNING_KEY: string;
  readonly VITE_FIREBASE_CONFIG: string;
  readonly VITE_CONTENT_HOST: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_ADMOB_NATIVE_UNIT_ID: string;
  readonly VITE_YOUTUBE_HOST: string;
  readonly VITE_YOUTUBE_DATA_API: string;
  readonly VITE_YOUTUBE_API_KEY: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
