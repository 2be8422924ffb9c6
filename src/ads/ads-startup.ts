import type { AppConfig } from '../core/config/app-config';
import type { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../core/config/ad-slots';
import type { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import type { Settings } from '../core/settings';
import type { Logger } from '../core/telemetry/logger';
import type { Platform } from '../platform/platform';
import type { AdManagers } from './ad-managers';
import { initializeAdSdk } from './ads-sdk-start';
import { ConsentClient, runConsentFlow } from './consent';

export type AdSlot = NativeAdSlot | BannerAdSlot | InterstitialAdSlot;

/** Every configured slot: the native slots, then the banner slots, then the interstitial slots. */
export function allAdSlots(config: AppConfig): AdSlot[] {
  return [...config.nativeAds, ...config.bannerAds, ...config.interstitialAds];
}

/**
 * Hands the configured slots to their managers, each step only when its list is not empty: the native
 * slots; the interstitial slots, with the manager registered as a route listener, its interval set and
 * every slot loading; the banner slots, with that manager registered too.
 */
export function setUpAdManagers(
  config: Pick<AppConfig, 'nativeAds' | 'interstitialAds' | 'bannerAds' | 'adIntervalMs'>,
  managers: AdManagers,
  registry: Pick<RouteListenerRegistry, 'addListener'>,
): void {
  if (config.nativeAds.length > 0) managers.native.slots.push(...config.nativeAds);
  if (config.interstitialAds.length > 0) {
    const manager = managers.interstitial;
    manager.slots.push(...config.interstitialAds);
    registry.addListener(manager);
    manager.setInterstitialDelay(config.adIntervalMs);
    for (const slot of config.interstitialAds) {
      slot.owner = manager;
      manager.loadInterstitial(slot);
    }
  }
  if (config.bannerAds.length > 0) {
    const manager = managers.banner;
    manager.slots.push(...config.bannerAds);
    registry.addListener(manager);
    for (const slot of config.bannerAds) slot.owner = manager;
  }
}

export interface AdsStartupDeps {
  readonly platform: Pick<Platform, 'ads' | 'device'>;
  readonly settings: Pick<Settings, 'consentTestDeviceId'>;
}

/** The ads steps start-up calls in order (the platform gate before them is start-up's own). */
export function createAdsStartup(deps: AdsStartupDeps) {
  return {
    /** Settles consent where the law requires it; the answer gates nothing. */
    async runConsentFlow(logger: Pick<Logger, 'print'>): Promise<void> {
      await runConsentFlow(new ConsentClient(deps.settings.consentTestDeviceId, logger), deps.platform.device.platformName, logger);
    },
    /** Every slot kind starts the ads SDK; it answers true, so only the first slot's start runs. */
    initialiseSlot: (_slot: AdSlot, logger: Pick<Logger, 'print'>): Promise<boolean> => initializeAdSdk(deps.platform.ads, logger),
    registerAdManagers(config: AppConfig, managers: AdManagers, registry: RouteListenerRegistry): void {
      setUpAdManagers(config, managers, registry);
    },
  };
}

export type AdsStartup = ReturnType<typeof createAdsStartup>;
