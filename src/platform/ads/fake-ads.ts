/*
 * Gives tests an ads SDK in which nothing loads, shows or reports by itself. Each ad request is
 * recorded in an array in call order, and the test picks an entry and calls its `succeed` or
 * `fail`, which runs the caller's callback synchronously. The ads count or flag the calls made on
 * them, so a test can check afterwards what the code under test did.
 */
import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdOptions,
} from './ads-sdk';

/**
 * `show` only counts; a test plays the outcome by calling the ad's `fullScreenContentCallback`
 * itself.
 */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = { responseId: 'fake-response', adapter: 'FakeAdapter' };
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * One recorded interstitial request. Nothing marks it as answered, so each `succeed` makes another
 * ad.
 */
export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly callback: InterstitialLoadCallback;
  /** Answers the load with a new ad, which it returns. */
  succeed(): FakeInterstitialAd;
  fail(): void;
}

/** A banner or native ad whose outcome the test decides. */
export class FakeInlineAd<O extends BannerAdOptions | NativeAdOptions> {
  loads = 0;
  disposed = false;
  host: HTMLElement | undefined;
  responseInfo = null;

  constructor(readonly options: O) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  /**
   * Only counts: the listener hears nothing until the test calls `succeed` or `fail` on the
   * subclass.
   */
  load(): void {
    this.loads += 1;
  }

  attach(host: HTMLElement): void {
    this.host = host;
    host.textContent = `fake ad ${this.adUnitId}`;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeInlineAd<BannerAdOptions> implements BannerAd {
  get size() {
    return this.options.size;
  }

  succeed(): void {
    this.options.listener.onAdLoaded?.(this);
  }

  fail(): void {
    this.options.listener.onAdFailedToLoad?.(this, { code: 3, message: 'no fill' });
  }

  impress(): void {
    this.options.listener.onAdImpression?.(this);
  }
}

export class FakeNativeAd extends FakeInlineAd<NativeAdOptions> implements NativeAd {
  succeed(): void {
    this.options.listener.onAdLoaded?.(this);
  }

  fail(): void {
    this.options.listener.onAdFailedToLoad?.(this, { code: 3, message: 'no fill' });
  }
}

export interface FakeAdsSdk extends AdsSdk {
  initializeCalls: number;
  /** What `initialize` answers; a promise that never settles stands for an SDK that never answers. */
  initializeResult: () => Promise<InitializationStatus>;
  readonly interstitialLoads: FakeInterstitialLoad[];
  readonly banners: FakeBannerAd[];
  readonly natives: FakeNativeAd[];
}

export function createFakeAdsSdk(): FakeAdsSdk {
  const sdk: FakeAdsSdk = {
    initializeCalls: 0,
    // The default start succeeds and names no adapters.
    initializeResult: async () => ({ adapterStatuses: new Map() }),
    interstitialLoads: [],
    banners: [],
    natives: [],
    initialize() {
      sdk.initializeCalls += 1;
      // Looked up on each call, so a test can replace `initializeResult` after the SDK was
      // created.
      return sdk.initializeResult();
    },
    loadInterstitial(adUnitId, _request, callback) {
      sdk.interstitialLoads.push({
        adUnitId,
        callback,
        succeed() {
          const ad = new FakeInterstitialAd(adUnitId);
          // The callback runs before the ad is returned, so a `show` made directly in `onAdLoaded`
          // is already counted in the ad the test receives.
          callback.onAdLoaded(ad);
          return ad;
        },
        fail: () => callback.onAdFailedToLoad({ code: 3, message: 'no fill' }),
      });
    },
    createBannerAd(options) {
      const ad = new FakeBannerAd(options);
      sdk.banners.push(ad);
      return ad;
    },
    createNativeAd(options) {
      const ad = new FakeNativeAd(options);
      sdk.natives.push(ad);
      return ad;
    },
  };
  return sdk;
}
