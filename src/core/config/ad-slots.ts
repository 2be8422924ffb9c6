/**
 * The configured ad units: plain records built with the app data. The ads start-up hands them to their
 * managers (src/ads), which set `owner` and drive an interstitial slot's load state.
 */
import type { BannerAdManager } from '../../ads/banner-ad-manager';
import type { InterstitialAdManager } from '../../ads/interstitial-ad-manager';
import type { InterstitialAd } from '../../platform/ads/ads-sdk';

/** One interstitial ad unit, with its load state and the last load failure time. */
export class InterstitialAdSlot {
  owner: InterstitialAdManager | undefined = undefined;
  /** An ad is held and ready to show. */
  loaded = false;
  /** A load request is under way. */
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {}
}

/** One banner ad unit. */
export class BannerAdSlot {
  owner: BannerAdManager | undefined = undefined;

  constructor(readonly adUnitId: string) {}
}

/** One native ad unit. */
export class NativeAdSlot {
  constructor(readonly adUnitId: string) {}
}
