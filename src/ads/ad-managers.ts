import { pingServiceInstance } from '../core/services/ping-service';
import { sendAdImpressionEvent } from '../core/services/event-reports';
import { logAnalyticsEvent } from '../core/telemetry/analytics';
import type { Logger } from '../core/telemetry/logger';
import { platform } from '../platform/platform';
import { BannerAdManager, type BannerAdManagerDeps } from './banner-ad-manager';
import { holdBackForFullScreenAd } from './full-screen-ad-back';
import { InterstitialAdManager, type InterstitialAdManagerDeps } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

export interface AdManagers {
  readonly native: NativeAdManager;
  readonly interstitial: InterstitialAdManager;
  readonly banner: BannerAdManager;
}

export type AdManagerDeps = InterstitialAdManagerDeps & BannerAdManagerDeps;

/** The app's three ad managers, with no slots; the interstitial interval is 0 until start-up sets it. */
export function createAdManagers(deps: AdManagerDeps): AdManagers {
  return {
    native: new NativeAdManager(deps.random),
    interstitial: new InterstitialAdManager(deps),
    banner: new BannerAdManager(deps),
  };
}

let banner: BannerAdManager | undefined;
let native: NativeAdManager | undefined;

/** Makes the app-wide interstitial manager; start-up calls it once, before the ping service. No slots, interval 0. */
export function createInterstitialAdManager(logger: Pick<Logger, 'developer'>): InterstitialAdManager {
  return new InterstitialAdManager({
    sdk: () => platform().ads,
    now: Date.now,
    pingService: pingServiceInstance,
    logAnalyticsEvent,
    sendAdImpressionEvent: () => sendAdImpressionEvent(pingServiceInstance()),
    logger,
    holdBack: holdBackForFullScreenAd,
  });
}

/** The app-wide banner manager, made at its first use with no slots. */
export function bannerAdManager(): BannerAdManager {
  banner ??= new BannerAdManager({ random: Math.random, logAnalyticsEvent });
  return banner;
}

/** The app-wide native ad manager, made at its first use with no slots. */
export function nativeAdManager(): NativeAdManager {
  native ??= new NativeAdManager();
  return native;
}
