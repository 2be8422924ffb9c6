import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import { subscribeToPluginEvent } from '../plugin-listener';
import { failingNativeAd } from './unavailable-ads';
import type { AdError, AdsSdk, BannerAd, BannerAdOptions, FullScreenContentCallback, InterstitialAd, ResponseInfo } from './ads-sdk';

const adapterName = 'AdMob';

function asAdError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
}

function responseOf(adUnitId: string): ResponseInfo {
  return { responseId: adUnitId, adapter: adapterName };
}

/**
 * The plugin holds one interstitial and one banner at a time and reports their events app-wide; these
 * route each event to the ad object that currently owns the plugin's slot.
 */
const current: { interstitial?: NativeInterstitialAd; banner?: NativeBannerAd } = {};
let listening = false;

function listenOnce(): void {
  if (listening) return;
  listening = true;
  subscribeToPluginEvent(() => AdMob.addListener(InterstitialAdPluginEvents.Showed, () => current.interstitial?.showed()));
  subscribeToPluginEvent(() => AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => current.interstitial?.ended()));
  subscribeToPluginEvent(() => AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => current.interstitial?.ended(asAdError(error))));
  subscribeToPluginEvent(() => AdMob.addListener(BannerAdPluginEvents.Loaded, () => current.banner?.loaded()));
  subscribeToPluginEvent(() => AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => current.banner?.failed(asAdError(error))));
  subscribeToPluginEvent(() => AdMob.addListener(BannerAdPluginEvents.AdImpression, () => current.banner?.impression()));
}

class NativeInterstitialAd implements InterstitialAd {
  readonly responseInfo: ResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  #showing = false;

  constructor(readonly adUnitId: string) {
    this.responseInfo = responseOf(adUnitId);
  }

  show(): void {
    current.interstitial = this;
    this.#showing = true;
    // A rejected show that the plugin did not report as an event still ends the show, so the held navigation runs.
    AdMob.showInterstitial().catch((error: unknown) => this.ended(asAdError(error)));
  }

  /** The plugin reports no impression of its own for interstitials; the ad counts once it is on screen. */
  showed(): void {
    if (this.#showing) this.fullScreenContentCallback?.onAdImpression?.();
  }

  /** Dismissed (no error) or failed to show; reported once per show. */
  ended(error?: AdError): void {
    if (!this.#showing) return;
    this.#showing = false;
    if (error) this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error);
    else this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  dispose(): void {
    if (current.interstitial === this) current.interstitial = undefined;
  }
}

/** The plugin draws its banner over the web view at the bottom of the screen; the page reserves its box. */
class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAd['size'];
  responseInfo: ResponseInfo | null = null;
  #disposed = false;
  #hidden = false;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    current.banner = this;
    // The bar's padding below the banner.
    AdMob.showBanner({ adId: this.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 8 }).catch(
      (error: unknown) => this.failed(asAdError(error)),
    );
  }

  loaded(): void {
    if (this.#disposed) return;
    this.responseInfo = responseOf(this.adUnitId);
    this.options.listener.onAdLoaded?.(this);
  }

  failed(error: AdError): void {
    if (!this.#disposed) this.options.listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    if (!this.#disposed) this.options.listener.onAdImpression?.(this);
  }

  attach(): void {}

  /**
   * The plugin holds one banner for the whole app: a covered page's banner is hidden, and when its page
   * is back on top it is resumed, or shown afresh when another page's banner took the plugin's slot.
   */
  setVisible(visible: boolean): void {
    if (this.#disposed || visible !== this.#hidden) return;
    this.#hidden = !visible;
    if (current.banner !== this) {
      if (visible) this.load();
      return;
    }
    void (visible ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(() => {});
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (current.banner !== this) return;
    current.banner = undefined;
    void AdMob.removeBanner().catch(() => {});
  }
}

const nativeAdsMissing: AdError = Object.freeze({ code: 0, message: 'The ads plugin has no native ad format' });

/** The mobile ads SDK through the AdMob plugin: interstitials and banners; its native format is absent. */
export function createNativeAdsSdk(): AdsSdk {
  return {
    async initialize() {
      await AdMob.initialize({});
      // The plugin does not hand out the mediation adapters' statuses.
      return { adapterStatuses: new Map() };
    },
    loadInterstitial(adUnitId, _request, callback) {
      listenOnce();
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => callback.onAdLoaded(new NativeInterstitialAd(adUnitId)),
        (error: unknown) => callback.onAdFailedToLoad(asAdError(error)),
      );
    },
    createBannerAd(options) {
      listenOnce();
      return new NativeBannerAd(options);
    },
    createNativeAd: (options) => failingNativeAd(options, nativeAdsMissing),
  };
}
