/**
 * The configured ad units: plain records built with the app data. The ads start-up hands them to their
 * managers (src/ads), which set `owner` and drive an interstitial slot's load state.
 */
import type { InterstitialAd } from '../../platform/ads/ads-sdk';

/** The manager that drives an interstitial slot, as the slot's other users need it. */
export interface InterstitialSlotOwner {
  runPendingContinuation(): void;
}

/** The manager that shows a banner slot; nothing reads it through the slot. */
export type BannerSlotOwner = object;

/** One interstitial ad unit, with its load state and the last load failure time. */
export class InterstitialAdSlot {
  owner: InterstitialSlotOwner | undefined = undefined;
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
  owner: BannerSlotOwner | undefined = undefined;

  constructor(readonly adUnitId: string) {}
}

/** One native ad unit. */
export class NativeAdSlot {
  constructor(readonly adUnitId: string) {}
}
