/*
 * Runs setUpAdManagers with real managers over a fake ads SDK and a registry that only records its
 * listeners. The first case fills all three slot lists and follows the slots, the listener order,
 * the interval and the loads; the second passes empty lists and expects no effect. Each test
 * builds its own managers, since the setup changes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../core/config/ad-slots';
import { recordingLogger } from '../core/telemetry/logger';
import { createFakeAdsSdk } from '../platform/ads/fake-ads';
import { setUpAdManagers } from './ads-startup';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

/**
 * Returns the fake SDK beside the managers, so a test can read the loads the interstitial manager
 * asked of it.
 */
function managers() {
  const sdk = createFakeAdsSdk();
  const interstitial = new InterstitialAdManager({
    sdk: () => sdk,
    now: () => 1_700_000_000_000,
    pingService: () => ({ isEnabled: true, adNetworkEnabled: new Map() }),
    logAnalyticsEvent: vi.fn(),
    sendAdImpressionEvent: vi.fn(),
    logger: recordingLogger(),
  });
  return { sdk, native: new NativeAdManager(), interstitial, banner: new BannerAdManager({ random: Math.random, logAnalyticsEvent: vi.fn() }) };
}

describe('setUpAdManagers', () => {
  it('hands every slot to its manager, registers interstitial then banner manager, sets the interval and starts the loads', () => {
    const m = managers();
    const registry = { addListener: vi.fn() };
    const config = {
      nativeAds: [new NativeAdSlot('n')],
      interstitialAds: [new InterstitialAdSlot('i1'), new InterstitialAdSlot('i2')],
      bannerAds: [new BannerAdSlot('b')],
      adIntervalMs: 120_000,
    };
    setUpAdManagers(config, m, registry);

    expect(m.native.slots).toEqual(config.nativeAds);
    expect(m.interstitial.slots).toEqual(config.interstitialAds);
    expect(m.banner.slots).toEqual(config.bannerAds);
    expect(registry.addListener.mock.calls.map(([listener]) => listener)).toEqual([m.interstitial, m.banner]);
    expect(m.interstitial.intervalMs).toBe(120_000);
    expect(m.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i1', 'i2']);
    // The fake SDK finishes a load only when told to, so both slots still read as loading.
    expect(config.interstitialAds.every((slot) => slot.owner === m.interstitial && slot.loading)).toBe(true);
    expect(config.bannerAds[0]!.owner).toBe(m.banner);
  });

  it('with empty lists registers no listener and leaves the interval at 0', () => {
    const m = managers();
    const registry = { addListener: vi.fn() };
    setUpAdManagers({ nativeAds: [], interstitialAds: [], bannerAds: [], adIntervalMs: 120_000 }, m, registry);
    expect(registry.addListener).not.toHaveBeenCalled();
    // 120000 is passed yet not applied, because the interval is set only inside the branch for a
    // non-empty interstitial list.
    expect(m.interstitial.intervalMs).toBe(0);
    expect(m.sdk.interstitialLoads).toEqual([]);
  });
});
