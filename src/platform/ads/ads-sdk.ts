/**
 * The mobile ads SDK as the app uses it: one start with the mediation adapters' statuses, interstitials
 * loaded ahead and shown full screen, 320 x 50 banners and native ads drawn by a registered layout. Ads
 * that draw inside a page are attached to a host element the page reserves for them.
 */

/** "test" shows test ads on the web; "off" leaves the web without ads, as a platform without an ads SDK. */
export type AdsMode = 'test' | 'off';

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  /** The adapter's own words about its state. */
  readonly description: string;
}

/** What the SDK answers once it has started: each mediation adapter by name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting for one ad request; the app always sends the empty request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const emptyAdRequest: AdRequest = Object.freeze({});

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Which ad source answered a request, as far as the SDK tells. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapter: string;
}

/** A one-line text of an ad's load response information, or "null" when the SDK gave none. */
export function describeResponseInfo(info: ResponseInfo | null): string {
  return info ? `ResponseInfo(responseId: ${info.responseId}, adapter: ${info.adapter})` : 'null';
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** Told about a full-screen ad once it is shown. Each show ends in exactly one of dismissed or failed to show. */
export interface FullScreenContentCallback {
  onAdImpression?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Covers the app with the ad; the outcome arrives through `fullScreenContentCallback`. */
  show(): void;
  /**
   * Closes the shown ad as its own close control does, reported as a dismissal: the app's back key on
   * an ad drawn inside the app. The SDK's own full-screen ads take the back key themselves and lack it.
   */
  dismiss?(): void;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

/** An ad drawn inside a page, in an element the page reserves for it. */
export interface InlineAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Starts the request; the outcome arrives through the ad's listener. */
  load(): void;
  /** Draws the loaded ad into `host`, which the page has sized for it. */
  attach(host: HTMLElement): void;
  /** Releases the ad; nothing is reported after it. */
  dispose(): void;
}

export interface BannerAd extends InlineAd {
  readonly size: AdSize;
  /**
   * Hides the banner while its page is covered and shows it again when the page is back on top. Only
   * a banner drawn over the whole app needs it; one drawn inside its page hides with the page.
   */
  setVisible?(visible: boolean): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

/** A text style of the native layout: font size in logical pixels and "#"-prefixed ARGB colours. */
export interface NativeTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

/** The options handed to the native layout: its text styles by name. */
export type NativeAdCustomOptions = Readonly<Record<string, NativeTextStyle>>;

export type NativeAd = InlineAd;

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The name under which the platform side registered the native layout. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
}

export interface AdsSdk {
  /** Starts the SDK once; answers when it has started (which may take long, or never happen). */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
