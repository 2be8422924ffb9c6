import type { VitePWAOptions } from 'vite-plugin-pwa';

/** The app bar's colour (0xFF206150) and the splash page's background. */
export const themeColour = '#206150';
export const backgroundColour = '#ffffff';

/**
 * Addresses a page load never falls back to the app's start page for: the bundled files (a missing custom
 * sub-page must fail so the web view shows the offline error page) and every remote peer (ping, events,
 * error ingest, the video data API and its media, the stand-in's controls).
 */
export const navigateFallbackDenylist: RegExp[] = [
  /^\/(?:downloaded_assets|assets|icons)\//,
  /^\/v3\//,
  /^\/api\//,
  /^\/youtube\//,
  /^\/stand-in\//,
  /^\/__stand-in\//,
  /\.[a-z0-9]+$/i,
];

/** The PDFs are the largest bundled files; each must fit the precache. */
export const maximumCachedFileBytes = 8 * 1024 * 1024;

/**
 * The web build's offline cache and web app manifest. Only the build's own files are cached (precached at
 * install); nothing fetched at run time is. A new version waits for the next launch: no skipWaiting or
 * clientsClaim, and the app registers the worker itself (src/platform/offline).
 */
export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: 'prompt',
  injectRegister: false,
  filename: 'sw.js',
  manifestFilename: 'manifest.webmanifest',
  includeManifestIcons: false,
  manifest: {
    name: 'Tarvelle',
    short_name: 'Tarvelle',
    description: 'A guide for every week of pregnancy',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColour,
    background_color: backgroundColour,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,mjs,css,html,woff,woff2,ttf,eot,svg,png,jpg,jpeg,pdf,webmanifest}'],
    maximumFileSizeToCacheInBytes: maximumCachedFileBytes,
    navigateFallback: 'index.html',
    navigateFallbackDenylist,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [],
  },
  devOptions: { enabled: false },
};
