import type { AdError, AdsSdk, BannerAdOptions, InlineAd, NativeAd, NativeAdOptions, BannerAd } from './ads-sdk';

const unavailable: AdError = Object.freeze({ code: 0, message: 'No ads SDK on this platform' });

/** An inline ad whose load fails with `error` soon after it starts; nothing is reported once disposed. */
function failingInlineAd(adUnitId: string, fail: () => void): InlineAd {
  let disposed = false;
  return {
    adUnitId,
    responseInfo: null,
    load: () => void setTimeout(() => disposed || fail()),
    attach: () => {},
    dispose: () => void (disposed = true),
  };
}

export function failingNativeAd(options: NativeAdOptions, error: AdError): NativeAd {
  const ad: NativeAd = failingInlineAd(options.adUnitId, () => options.listener.onAdFailedToLoad?.(ad, error));
  return ad;
}

function failingBannerAd(options: BannerAdOptions, error: AdError): BannerAd {
  const ad: BannerAd = { ...failingInlineAd(options.adUnitId, () => options.listener.onAdFailedToLoad?.(ad, error)), size: options.size };
  return ad;
}

/**
 * The ads SDK where none exists (the web with ads switched off): it starts with no adapter and every load
 * fails, so banners stay empty, native cards remove themselves and no interstitial is ever ready.
 */
export function createUnavailableAdsSdk(): AdsSdk {
  return {
    initialize: async () => ({ adapterStatuses: new Map() }),
    loadInterstitial: (_adUnitId, _request, callback) => void setTimeout(() => callback.onAdFailedToLoad(unavailable)),
    createBannerAd: (options) => failingBannerAd(options, unavailable),
    createNativeAd: (options) => failingNativeAd(options, unavailable),
  };
}
