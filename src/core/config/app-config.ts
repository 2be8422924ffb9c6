import type { AppTheme } from '../theme/app-theme';
import type { Argb } from '../theme/colors';
import type { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from './ad-slots';
import type { DrawerMenu } from './drawer-menu';
import type { RouteEntry } from './route-entries';

/** The rate-app prompt's settings. */
export interface RatePromptConfig {
  /** When false the prompt is never set up. */
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may first open. */
  readonly minDays: number;
  /** Days that "MAYBE LATER", a dismissal or a native review request add before it may open again. */
  readonly remindDays: number;
  /** The store package id whose store page the prompt opens. */
  readonly storeAppId: string;
  /** The rate dialog's text. */
  readonly message: string;
}

/** The builder service: origin, the app's token and the request-signing key. */
export interface BuilderServiceConfig {
  /** The service's origin: scheme and host, no path. */
  readonly baseUrl: string;
  /** The app's token on the service (a UUID), sent with each ping. */
  readonly appToken: string;
  /** Key of the event-request signature: a secret, never logged or shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** The splash page: delay bounds, images, the progress indicator and where it stands on the image. */
export interface SplashConfig {
  /** Bounds, both included, of the random first splash delay. */
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Full-screen background image (asset path). */
  readonly splashImage: string;
  /** Logo in the middle of the page (asset path). */
  readonly logoImage: string;
  readonly progressColor: Argb;
  /** Side of the square box that holds the progress indicator. */
  readonly progressSize: number;
  /** The point of the background image, in its pixels, at which the indicator is placed. */
  readonly focalX: number;
  readonly focalY: number;
  /** Size of the background image in pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** The first-launch privacy notice. */
export interface PrivacyNotice {
  readonly title: string;
  /** The policy as Base64 of its UTF-8 HTML text, decoded only when shown. */
  readonly body: string;
}

/** Error-report settings. */
export interface ErrorReportConfig {
  /** The app's build number on the builder service; the error-report scope's user id. */
  readonly buildId: string;
  /** The error-report client's DSN: a secret, never logged or shown. */
  readonly dsn: string;
}

/** Advertising account settings. */
export interface AdsConfig {
  /** "pub-" followed by 16 digits. */
  readonly publisherId: string;
  /** The app's hosted privacy-policy page. */
  readonly privacyPolicyUrl: string;
}

/**
 * Everything that describes the app to the template. Built once by `main` from the generated data and never
 * changed; every screen reads the same instance through `useAppConfig`.
 */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** The store package id. */
  readonly packageName: string;
  /** Version of the app template. */
  readonly builderVersion: string;
  /** One entry per activity, in order: the route table, dashboard items, search and builder links use it. */
  readonly routeEntries: readonly RouteEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialAds: readonly InterstitialAdSlot[];
  readonly bannerAds: readonly BannerAdSlot[];
  readonly nativeAds: readonly NativeAdSlot[];
  /** Minimum time between two interstitials; a ping reply may replace it in the interstitial manager. */
  readonly adIntervalMs: number;
  /** When present the app starts on "/splash"; when absent, on `dashboardRoute`. */
  readonly splash?: SplashConfig;
  readonly privacyNotice: PrivacyNotice;
  /** Route of the dashboard activity. */
  readonly dashboardRoute: string;
  readonly builderService: BuilderServiceConfig;
  /** Analytics API keys; the analytics session starts only when both are non-empty. */
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReport: ErrorReportConfig;
  /** The app's project id on the builder service. */
  readonly builderAppId: string;
  readonly adsConfig: AdsConfig;
}
