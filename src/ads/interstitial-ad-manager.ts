import type { InterstitialAdSlot, InterstitialSlotOwner } from '../core/config/ad-slots';
import type { ActivityDescriptor } from '../core/config/descriptors';
import type { RouteListener } from '../core/routing/route-listener';
import type { PingService } from '../core/services/ping-service';
import { logLines, type Logger } from '../core/telemetry/logger';
import { describeResponseInfo, emptyAdRequest, type AdsSdk, type FullScreenContentCallback, type InterstitialAd } from '../platform/ads/ads-sdk';

/** The placement name that asks for interstitials before an activity. */
export const interstitialPlacement = 'adMobInterstitial';

/** Time after a failed load before a slot may load again. */
export const interstitialLoadBackoffMs = 30_000;

export interface InterstitialAdManagerDeps {
  readonly sdk: () => AdsSdk;
  readonly now: () => number;
  /** The app-wide ping service: its switches allow or stop interstitials, and impressions are reported through it. */
  readonly pingService: () => Pick<PingService, 'isEnabled' | 'adNetworkEnabled'>;
  readonly logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  readonly sendAdImpressionEvent: () => unknown;
  readonly logger: Pick<Logger, 'developer'>;
  /**
   * Makes the back key (and the browser's back) call `onBack` while a shown ad is up, rather than
   * reach the page under it; returns the release for when the ad has gone.
   */
  readonly holdBack?: (onBack: () => void) => () => void;
}

const adText = (ad: InterstitialAd): string => `InterstitialAd(${ad.adUnitId})`;

/**
 * Shows an interstitial before an activity opens when the activity asks for one, the interval since the
 * last one has passed, a slot holds a loaded ad and the builder's service allows it. It then holds the
 * navigation and runs it when the ad is dismissed or fails to show. Slots reload after every show.
 */
export class InterstitialAdManager implements RouteListener, InterstitialSlotOwner {
  readonly slots: InterstitialAdSlot[] = [];
  /** The least time between two interstitials; none counts as no minimum. */
  intervalMs: number | null = 0;
  /** The navigation held while an interstitial is on screen. */
  pendingContinuation: (() => void) | undefined;
  /** When an interstitial was last shown, in milliseconds since the epoch; 0 = never. */
  lastShownMs = 0;
  lastShownSlot: InterstitialAdSlot | undefined;
  readonly #deps: InterstitialAdManagerDeps;
  #releaseBack: (() => void) | undefined;

  constructor(deps: InterstitialAdManagerDeps) {
    this.#deps = deps;
  }

  setInterstitialDelay(ms: number | null): void {
    this.intervalMs = ms;
  }

  showBeforeNavigation(activity: ActivityDescriptor, continuation: () => void): Promise<boolean> {
    return this.showInterstitialIfDue(activity, continuation);
  }

  onPageChanged(): void {}

  /** True when an interstitial is shown: the manager then runs `continuation` once the ad is gone. */
  async showInterstitialIfDue(activity: ActivityDescriptor, continuation: () => void): Promise<boolean> {
    if (this.slots.length === 0 || activity.interstitialPlacements.length === 0) return false;
    const eligible = activity.interstitialPlacements.includes(interstitialPlacement) ? this.slots : [];
    if (eligible.length === 0) return false;
    const now = this.#deps.now();
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.intervalMs ?? 0)) return false;

    // A slot other than the last shown is preferred; the last shown one shows again only when no other is ready.
    let lastShownReady: InterstitialAdSlot | undefined;
    for (const slot of eligible) {
      if (!slot.loading && !slot.loaded) this.loadInterstitial(slot);
      if (!slot.loaded || !this.#serviceAllowsAds()) continue;
      if (slot !== this.lastShownSlot) {
        this.#hold(continuation, now);
        this.lastShownSlot = slot;
        this.showInterstitial(slot);
        return true;
      }
      lastShownReady = slot;
    }
    if (lastShownReady) {
      this.#hold(continuation, now);
      this.showInterstitial(lastShownReady);
      return true;
    }
    return false;
  }

  /** Starts loading an ad into `slot`, unless its last load failed less than 30 s ago. */
  loadInterstitial(slot: InterstitialAdSlot): void {
    if (this.#deps.now() < slot.lastLoadFailureMs + interstitialLoadBackoffMs) return;
    slot.loading = true;
    slot.loaded = false;
    this.#deps.sdk().loadInterstitial(slot.adUnitId, emptyAdRequest, {
      onAdLoaded: (ad) => {
        slot.loaded = true;
        slot.loading = false;
        slot.ad = ad;
        ad.fullScreenContentCallback = this.#fullScreenCallbacks(slot, ad);
      },
      onAdFailedToLoad: () => {
        slot.lastLoadFailureMs = this.#deps.now();
        slot.loaded = false;
        slot.loading = false;
      },
    });
  }

  /** Shows the slot's loaded ad. A show that throws ends as a failed show, so the held navigation runs. */
  showInterstitial(slot: InterstitialAdSlot): void {
    const ad = slot.ad;
    if (!slot.loaded || !ad) return;
    slot.loaded = false;
    this.#releaseBack?.();
    // Back on a shown ad closes the ad, a dismissal: the held navigation runs and nothing under the ad pops.
    this.#releaseBack = this.#deps.holdBack?.(() => ad.dismiss?.());
    try {
      ad.show();
    } catch (error) {
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.({ code: -1, message: String(error) });
    }
  }

  /** Runs and clears the held navigation, if any. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  #hold(continuation: () => void, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShownMs = now;
  }

  #serviceAllowsAds(): boolean {
    const service = this.#deps.pingService();
    return service.isEnabled === true && service.adNetworkEnabled.get('admob') !== false;
  }

  #fullScreenCallbacks(slot: InterstitialAdSlot, ad: InterstitialAd): FullScreenContentCallback {
    const closed = () => {
      this.#releaseBack?.();
      this.#releaseBack = undefined;
      (slot.owner ?? this).runPendingContinuation();
      ad.dispose();
      slot.ad = undefined;
      this.loadInterstitial(slot);
    };
    return {
      onAdImpression: () => {
        void this.#deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: interstitialPlacement });
        void this.#deps.sendAdImpressionEvent();
        this.#deps.logger.developer(`${logLines.admobInterstitialImp}${adText(ad)} loaded: ${describeResponseInfo(ad.responseInfo)}`);
      },
      onAdDismissedFullScreenContent: closed,
      onAdFailedToShowFullScreenContent: closed,
    };
  }
}
