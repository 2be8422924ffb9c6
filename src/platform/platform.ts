import { Capacitor } from '@capacitor/core';
import type { AdsMode, AdsSdk } from './ads/ads-sdk';
import type { TestAdBehaviour } from './ads/test-ads';
import { createUnavailableAdsSdk } from './ads/unavailable-ads';
import type { AnalyticsCore } from './analytics-core/analytics-core';
import type { AssetBundle } from './assets/asset-bundle';
import { createWebAssetBundle } from './assets/web-asset-bundle';
import { createWebAnalyticsCore } from './analytics-core/web-analytics-core';
import type { BackButton } from './back-button/back-button';
import { createWebBackButton } from './back-button/web-back-button';
import type { Device } from './device/device';
import type { AppDocument } from './document/app-document';
import { createWebAppDocument } from './document/web-app-document';
import { createWebDevice } from './device/web-device';
import { createBundledFontsLoader } from './fonts/bundled-fonts';
import type { FontsLoader } from './fonts/fonts-loader';
import type { SessionHistory } from './history/session-history';
import { createWebSessionHistory } from './history/web-session-history';
import { createHttpClient, type HttpClient } from './http';
import type { AppLifecycle } from './lifecycle/app-lifecycle';
import type { NativeChannelSettings } from './native-channels';
import type { Network } from './network/network';
import { createWebNetwork } from './network/web-network';
import type { PdfRenderer } from './pdf/pdf-document';
import { createWebPdfRenderer } from './pdf/web-pdf-renderer';
import { createWebAppLifecycle } from './lifecycle/web-app-lifecycle';
import { createUncaughtErrorEvents, type UncaughtErrorEvents } from './lifecycle/uncaught-errors';
import type { OrientationFacility } from './orientation/orientation';
import { createWebOrientation } from './orientation/web-orientation';
import { lazyPlayerFacility } from './player/lazy-player';
import type { PlayerFacility, VideoPlayerMode } from './player/player';
import type { Preferences } from './preferences/preferences';
import { createWebPreferences } from './preferences/web-preferences';
import { createReportPoster, type ReportPoster } from './report-post';
import type { ScreenMetrics } from './screen/screen';
import { createWebScreen } from './screen/web-screen';
import type { Share } from './share/share';
import { createWebShare } from './share/web-share';
import type { SystemBars } from './system-bars/system-bars';
import { createWebSystemBars } from './system-bars/web-system-bars';
import type { TrackingAuthorisation } from './tracking/tracking-authorisation';
import { createWebTrackingAuthorisation } from './tracking/web-tracking-authorisation';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { createWebUrlLauncher } from './url-launcher/web-url-launcher';

/** Every platform facility the app uses, one field each. */
export interface Platform {
  readonly device: Device;
  readonly preferences: Preferences;
  readonly http: HttpClient;
  readonly systemBars: SystemBars;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly backButton: BackButton;
  /** The browser's history, which the navigator mirrors so the browser's back pops a page. */
  readonly sessionHistory: SessionHistory;
  readonly trackingAuthorisation: TrackingAuthorisation;
  readonly fonts: FontsLoader;
  readonly pdf: PdfRenderer;
  readonly share: Share;
  readonly network: Network;
  /** The embedded video player. */
  readonly player: PlayerFacility;
  /** The screen orientations the app allows. */
  readonly orientation: OrientationFacility;
  readonly analyticsCore: AnalyticsCore;
  /** The app's packaged files (pages, documents, images). */
  readonly assets: AssetBundle;
  /** The mobile ads SDK: the real one natively; on the web test ads, or none when ads are off. */
  readonly ads: AdsSdk;
  /** The size of the screen the app draws on. */
  readonly screen: ScreenMetrics;
  /** The page the app lives in: title, language, text direction, root element. */
  readonly document: AppDocument;
  /** Errors that nothing handled. */
  readonly uncaughtErrors: UncaughtErrorEvents;
  /** Posts error reports to their ingest. */
  readonly reportPoster: ReportPoster;
}

/** The settings the facilities are made with. */
export interface PlatformOptions {
  readonly videoPlayerMode: VideoPlayerMode;
  readonly videoApiOrigin: string;
  readonly adsMode: AdsMode;
  readonly testAds: { readonly banner: TestAdBehaviour; readonly interstitial: TestAdBehaviour; readonly native: TestAdBehaviour };
  readonly requestTimeoutMs: number;
}

/** The facilities for where the app runs: the native adapters inside the Capacitor shell, else the web forms. */
export async function createPlatform(settings: PlatformOptions & NativeChannelSettings): Promise<Platform> {
  const http = createHttpClient(undefined, settings.requestTimeoutMs);
  const fonts = createBundledFontsLoader();
  // The packaged files are served by the app's own origin, in the browser and in the native shell alike.
  const assets = createWebAssetBundle(undefined, undefined, settings.requestTimeoutMs);
  // pdf.js draws in the web view on every platform; it is loaded on the first open.
  const pdf = createWebPdfRenderer(assets);
  // Where the video platform cannot be reached (the stand-in, the journeys) a simulated player plays the list.
  const player = lazyPlayerFacility(() =>
    settings.videoPlayerMode === 'simulated'
      ? import('./player/simulated-player').then((m) => m.createSimulatedPlayerFacility(http, settings.videoApiOrigin))
      : import('./player/iframe-player').then((m) => m.createIframePlayerFacility()),
  );
  // The web view is the page on every platform: its screen, document and error events are the browser's.
  const page = {
    screen: createWebScreen(),
    document: createWebAppDocument(),
    uncaughtErrors: createUncaughtErrorEvents(),
    reportPoster: createReportPoster(),
  };
  if (Capacitor.isNativePlatform()) {
    // The native adapters and their plugins load only in the native shell, never with the web build.
    const { createNativePlatform } = await import('./native-platform');
    return { ...page, http, fonts, pdf, player, assets, ...createNativePlatform(settings) };
  }
  // Test ads only load where the settings ask for them.
  const testAds = settings.adsMode === 'test' ? await import('./ads/test-ads') : undefined;
  return {
    ...page,
    device: createWebDevice(),
    preferences: createWebPreferences(),
    http,
    systemBars: createWebSystemBars(),
    urlLauncher: createWebUrlLauncher(),
    lifecycle: createWebAppLifecycle(),
    backButton: createWebBackButton(),
    sessionHistory: createWebSessionHistory(),
    trackingAuthorisation: createWebTrackingAuthorisation(),
    fonts,
    pdf,
    share: createWebShare(),
    network: createWebNetwork(),
    player,
    orientation: createWebOrientation(),
    analyticsCore: createWebAnalyticsCore(),
    assets,
    ads: testAds ? testAds.createTestAdsSdk(testAds.testAdBehaviours(settings.testAds)) : createUnavailableAdsSdk(),
  };
}
