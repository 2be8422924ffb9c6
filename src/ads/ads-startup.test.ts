import { describe, expect, it, vi } from 'vitest';
import { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../core/config/ad-slots';
import type { AppConfig } from '../core/config/app-config';
import { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import { recordingLogger } from '../core/telemetry/logger';
import { initApp } from '../core/startup/start-app';
import { createFakeAdsSdk } from '../platform/ads/fake-ads';
import { createFakePlatform } from '../platform/fake-platform';
import { installPlatform } from '../platform/platform';
import { adsStartup, setUpAdManagers } from './ads-startup';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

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
    expect(config.interstitialAds.every((slot) => slot.owner === m.interstitial && slot.loading)).toBe(true);
    expect(config.bannerAds[0]!.owner).toBe(m.banner);
  });

  it('with empty lists registers no listener and leaves the interval at 0', () => {
    const m = managers();
    const registry = { addListener: vi.fn() };
    setUpAdManagers({ nativeAds: [], interstitialAds: [], bannerAds: [], adIntervalMs: 120_000 }, m, registry);
    expect(registry.addListener).not.toHaveBeenCalled();
    expect(m.interstitial.intervalMs).toBe(0);
    expect(m.sdk.interstitialLoads).toEqual([]);
  });
});

describe('the app-wide ads start-up', () => {
  it('on the web without a consent plugin starts the SDK once and registers the interstitial and banner managers', async () => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const logger = recordingLogger();
    const registry = new RouteListenerRegistry({ logAnalyticsEvent: vi.fn(), reportError: vi.fn() });
    const config = {
      builderService: { baseUrl: 'https://builder.example', appToken: 't', signingKey: 'k', enabled: true },
      nativeAds: [new NativeAdSlot('n')],
      bannerAds: [new BannerAdSlot('b')],
      interstitialAds: [new InterstitialAdSlot('i')],
      adIntervalMs: 120_000,
    } as unknown as AppConfig;

    await initApp(config, {
      platform,
      registry,
      logger,
      ads: adsStartup,
      createPingService: () => {},
      initialiseAnalytics: async () => {},
      analyticsTracker: () => ({ showBeforeNavigation: async () => false, onPageChanged: () => {} }),
      startAnalyticsSession: () => {},
      renderRoot: () => {},
    });
    const printed = logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));

    expect(printed.filter((line) => line.startsWith('MissingPluginException'))).toHaveLength(2);
    expect(printed).toContain('GDPR dialog value is false');
    expect(platform.ads.initializeCalls).toBe(1);
    expect(registry.listeners.map((listener) => listener.constructor.name)).toEqual(['InterstitialAdManager', 'BannerAdManager']);
    expect(platform.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i']);
  });
});
