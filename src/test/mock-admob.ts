/*
 * Builds a fake plugin module whose methods log their name and arguments into one shared list, so
 * a test can check order across methods. Code under test registers listeners through addListener,
 * and the test fires them with emit or makes a method fail with reject.
 */
import { vi } from 'vitest';

/** A stand-in for the AdMob plugin module: records calls in order and lets a test fire its events. */
export function createMockAdMob() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const rejections = new Map<string, unknown>();
  const method =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? [name, ...args] : [name]);
      // The call is logged before the rejection, so a failed call still shows up in the list.
      if (rejections.has(name)) throw rejections.get(name);
    };
  const AdMob = {
    initialize: vi.fn(method('initialize')),
    prepareInterstitial: vi.fn(method('prepareInterstitial')),
    showInterstitial: vi.fn(method('showInterstitial')),
    showBanner: vi.fn(method('showBanner')),
    hideBanner: vi.fn(method('hideBanner')),
    resumeBanner: vi.fn(method('resumeBanner')),
    removeBanner: vi.fn(method('removeBanner')),
    addListener: async (event: string, listener: (event: unknown) => void) => {
      // One listener is kept per event name; a second registration replaces the first.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
  };
  const module = {
    AdMob,
    BannerAdPluginEvents: { Loaded: 'bannerAdLoaded', FailedToLoad: 'bannerAdFailedToLoad', AdImpression: 'bannerAdImpression' },
    InterstitialAdPluginEvents: {
      Showed: 'interstitialAdShowed',
      Dismissed: 'interstitialAdDismissed',
      FailedToShow: 'interstitialAdFailedToShow',
    },
    BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
    BannerAdSize: { BANNER: 'BANNER' },
  };
  return {
    module,
    calls,
    /** Makes `name` reject with `error` from now on. */
    reject: (name: string, error: unknown) => void rejections.set(name, error),
    emit: (event: string, payload?: unknown) => listeners.get(event)?.(payload),
    reset() {
      // Emptying the array in place keeps a reference the test already took valid. Registered
      // listeners stay through a reset.
      calls.length = 0;
      rejections.clear();
    },
  };
}
