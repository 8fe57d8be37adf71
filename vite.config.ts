/// <reference types="vitest/config" />
import './scripts/node20Polyfills.ts';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { firstScreenSize } from './scripts/firstScreenSize.ts';
import { prerenderFirstScreen } from './scripts/prerenderFirstScreen.ts';
import { startupChunk } from './scripts/startupChunk.ts';
import { firstScreenAttribute } from './src/platform/hydration/firstScreenMarker.ts';

/** Packages of the outside SDKs whose chunks carry the SDK's name, so a stack tells whose code failed. */
const sdkPackages: ReadonlyArray<readonly [RegExp, string]> = [
  [/\/node_modules\/(@firebase|firebase)\//, 'firebase'],
  [/\/node_modules\/(@sentry|@sentry-internal)\//, 'sentry'],
  [/\/node_modules\/react-onesignal\//, 'onesignal'],
];

function chunkFileName(chunk: { name: string; moduleIds: readonly string[] }): string {
  const sdk = sdkPackages.find(([path]) => chunk.moduleIds.some((id) => path.test(id)))?.[1];
  return `assets/${sdk ?? '[name]'}-[hash].js`;
}

// A checkout that runs its end-to-end suite beside another one moves the local crash-report receiver.
if (process.env.E2E_SENTRY_PORT) process.env.VITE_CRASH_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${process.env.E2E_SENTRY_PORT}/7`;

// The event-service client and the interstitial decision run
// before the first tap is answered: they travel with the app's code.
const startup = startupChunk({
  pageEntry: '/src/boot.ts',
  entry: '/src/main.tsx',
  alongside: ['/src/services/ads/browserEventServiceClient.ts', '/src/services/ads/interstitialDecision.ts'],
});

/**
 * A part (206) cannot be cached. The player keeps the part it asked for, and the whole file is fetched
 * into the cache beside it when playback starts; later Range requests are cut from that copy. The
 * service worker gets this function's text: it may use nothing from around it.
 */
const keepWholeFileOnFirstPart = {
  fetchDidSucceed: async ({ request, response, event }: { request: Request; response: Response; event: { waitUntil(done: Promise<unknown>): void } }) => {
    if (response.status === 206 && /^bytes=0-/.test(request.headers.get('range') ?? '')) {
      const cacheName = new URL(request.url).pathname.includes('/downloaded_assets/') ? 'shipped-files' : 'recordings';
      const whole = fetch(request.url, { mode: request.mode, credentials: request.credentials })
        .then(async (full) => {
          if (full.status === 200) await (await caches.open(cacheName)).put(request.url, full);
        })
        .catch(() => undefined);
      event.waitUntil(whole);
    }
    return response;
  },
};

export default defineConfig({
  plugins: [
    react(),
    startup.plugin,
    contentSecurityPolicy(),
    firstScreenSize({ targetKb: 170 }),
    prerenderFirstScreen({ entry: '/src/prerender.tsx', attribute: firstScreenAttribute }),
    VitePWA({
      // A new version waits for the next launch: nothing reloads a page the user is on.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.png'],
      manifest: {
        name: 'Paroles de Vie',
        short_name: 'Paroles de Vie',
        description: 'Enseignements, prières et lectures en français',
        lang: 'fr',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'any',
        background_color: '#F1F7F5',
        theme_color: '#D5AC5A',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app's code, styles, fonts and pictures. Shipped recordings and books are not installed with it:
        // on a slow link they would take it from the app's own code. The app fetches them once it is idle,
        // and the route below keeps them (or keeps one on its first use, whichever comes first).
        globPatterns: ['**/*.{js,mjs,css,html,woff2,png,jpg,svg,ico,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Shipped files are named by their upload time, as the build's own files by their hash: a new content
        // comes under a new name. The install takes them from the browser's cache where the page has just
        // loaded them, instead of fetching the first screen's pictures a second time.
        dontCacheBustURLsMatching: /^(assets|downloaded_assets)\//,
        navigateFallback: 'index.html',
        // A frame that asks for a missing shipped page must never get the app itself.
        navigateFallbackDenylist: [/\/assets\//],
        cleanupOutdatedCaches: true,
        // The first visit is controlled without a reload. A new version waits until no page of the old one
        // is open (the next launch): the old pages keep the files they were built with.
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [
          {
            // Shipped recordings and books, kept for good.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/downloaded_assets/') && /\.(mp3|pdf)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'shipped-files',
              plugins: [keepWholeFileOnFirstPart],
              rangeRequests: true,
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            // Demo recordings on the app's server and streamed tracks on an outside content host.
            urlPattern: ({ url }) => url.pathname.endsWith('.mp3') && url.pathname.includes('/media/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'recordings',
              plugins: [keepWholeFileOnFirstPart],
              rangeRequests: true,
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 60, purgeOnQuotaError: true },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Not shipped: the profiler builds its own (`--sourcemap hidden`) and reads them from the disk.
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: { groups: [{ name: 'main', test: startup.test, includeDependenciesRecursively: false }] },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    // A test file that needs a document asks for jsdom in its first line.
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Component tests render whole pages: on a busy machine they take seconds, not hangs.
    testTimeout: 20_000,
    setupFiles: ['./scripts/vitestDomSetup.ts'],
  },
});
