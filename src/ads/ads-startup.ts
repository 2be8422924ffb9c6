import type { AppConfig } from '../core/config/app-config';
import type { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../core/config/ad-slots';
import type { RouteListenerRegistry } from '../core/routing/route-listener-registry';

export type AdSlot = NativeAdSlot | BannerAdSlot | InterstitialAdSlot;

/** What start-up and the ping service need of the interstitial manager before the ads work fills it in. */
export interface StartupInterstitialManager {
  setInterstitialDelay(ms: number | null): void;
}

/** Every configured slot: the native slots, then the banner slots, then the interstitial slots. */
export function allAdSlots(config: AppConfig): AdSlot[] {
  return [...config.nativeAds, ...config.bannerAds, ...config.interstitialAds];
}

/** Whether any ad slot is configured. */
export const hasAdSlots = (config: AppConfig): boolean => allAdSlots(config).length > 0;

/**
 * Ads hooks start-up calls in order. They do nothing yet: consent, the ads SDK and the ad managers
 * come with the advertising work.
 */
export const adsStartup = {
  /** The interstitial manager: no slots, interval 0, never shown. */
  createInterstitialAdManager(): StartupInterstitialManager {
    return { setInterstitialDelay: () => {} };
  },
  /** Settles consent where the law requires it; the result is not used. */
  async runConsentFlow(): Promise<void> {},
  /** Starts the ads SDK for one slot; true once it is started. */
  async initialiseSlot(_slot: AdSlot): Promise<boolean> {
    return false;
  },
  /** Hands the slots to their managers and registers the interstitial and banner managers as route listeners. */
  registerAdManagers(_config: AppConfig, _interstitialManager: StartupInterstitialManager, _registry: RouteListenerRegistry): void {},
};

export type AdsStartup = typeof adsStartup;
