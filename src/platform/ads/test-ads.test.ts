/*
 * Drives the browser's test ads on fake timers: how the stored override picks each format's
 * behaviour, when each behaviour answers, and what the interstitial does to the page and its
 * callbacks. It also checks that the SDK for ads turned off fails every format. The tests need a
 * DOM, since the interstitial is drawn into the document body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './ads-sdk';
import { createTestAdsSdk, cssFromArgbText, testAdBehaviours, testAdDelays, testAdsOverrideKey, type TestAdBehaviours } from './test-ads';
import { createUnavailableAdsSdk } from './unavailable-ads';

/**
 * Three different values, so a mix-up between formats would show in the results.
 */
const defaults = { banner: 'load', interstitial: 'never', native: 'fail' } as const;

describe('testAdBehaviours', () => {
  it.each([
    ['nothing stored', null, { banner: 'load', interstitial: 'never', native: 'fail' }],
    ['an override for one format', '{"interstitial":"load"}', { banner: 'load', interstitial: 'load', native: 'fail' }],
    ['unknown values and formats', '{"native":"sometimes","video":"load"}', { banner: 'load', interstitial: 'never', native: 'fail' }],
    ['text that is not JSON', 'load', { banner: 'load', interstitial: 'never', native: 'fail' }],
  ])('%s', (_name, stored, expected) => {
    // Answers only for the override key; a lookup under another key would act as if nothing were
    // stored.
    const storage = { getItem: (key: string) => (key === testAdsOverrideKey ? stored : null) };
    const behaviour = testAdBehaviours(defaults, storage);
    expect({ banner: behaviour('banner'), interstitial: behaviour('interstitial'), native: behaviour('native') }).toEqual(expected);
  });
});

describe('test ads', () => {
  beforeEach(() => void vi.useFakeTimers());
  // Clears the body too, so an overlay left by a failed test cannot be found by the next one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function loadInterstitial(behaviour: TestAdBehaviours) {
    // Stays empty until a callback runs, so comparing it with `{}` proves that neither outcome was
    // reported.
    const outcome: { ad?: InterstitialAd; failed?: boolean } = {};
    createTestAdsSdk(behaviour).loadInterstitial(
      'unit',
      {},
      {
        onAdLoaded: (ad) => (outcome.ad = ad),
        onAdFailedToLoad: () => (outcome.failed = true),
      },
    );
    return outcome;
  }

  it.each([
    ['load', testAdDelays.quickMs, 'loaded'],
    ['slow', testAdDelays.slowMs, 'loaded'],
    ['fail', testAdDelays.quickMs, 'failed'],
  ] as const)('"%s" answers after %i ms: %s', (behaviour, delay, result) => {
    const outcome = loadInterstitial(() => behaviour);
    // Stops one millisecond short, at 299 for the quick delay and 5999 for the slow one, to pin
    // the exact moment of the answer.
    vi.advanceTimersByTime(delay - 1);
    expect(outcome).toEqual({});
    vi.advanceTimersByTime(1);
    expect(result === 'loaded' ? outcome.ad !== undefined : outcome.failed).toBe(true);
  });

  it('"never" never answers', () => {
    const outcome = loadInterstitial(() => 'never');
    // Ten times the slow delay, so a merely late answer would be caught.
    vi.advanceTimersByTime(60_000);
    expect(outcome).toEqual({});
  });

  it('the interstitial covers the page, counts its impression and reports the close; a second show fails', () => {
    const outcome = loadInterstitial(() => 'load');
    vi.advanceTimersByTime(testAdDelays.quickMs);
    const ad = outcome.ad!;
    const calls: string[] = [];
    ad.fullScreenContentCallback = {
      onAdImpression: () => calls.push('impression'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => calls.push('failed to show'),
    };
    ad.show();
    // The impression is reported from a zero timer, so it needs the clock to run.
    vi.runAllTimers();
    const overlay = document.querySelector('[data-testid="test-interstitial-ad"]')!;
    expect(overlay.textContent).toContain('Test ad');
    (overlay.querySelector('button[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(document.querySelector('[data-testid="test-interstitial-ad"]')).toBeNull();

    // An ad can be shown once; closing it does not make it showable again.
    ad.show();
    vi.runAllTimers();
    expect(calls).toEqual(['impression', 'dismissed', 'failed to show']);
  });

  it('with ads off every load fails', () => {
    const sdk = createUnavailableAdsSdk();
    const failures: string[] = [];
    sdk.loadInterstitial('i', {}, { onAdLoaded: () => {}, onAdFailedToLoad: () => failures.push('interstitial') });
    sdk
      .createBannerAd({ adUnitId: 'b', size: { width: 320, height: 50 }, request: {}, listener: { onAdFailedToLoad: () => failures.push('banner') } })
      .load();
    sdk
      .createNativeAd({
        adUnitId: 'n',
        factoryId: 'f',
        customOptions: {},
        request: {},
        listener: { onAdFailedToLoad: () => failures.push('native') },
      })
      .load();
    // Lets failures that are reported from a timer arrive before the check.
    vi.runAllTimers();
    expect(failures).toEqual(['interstitial', 'banner', 'native']);
  });

  it('draws the native layout colours as CSS', () => {
    // The alpha pair moves from the front to the end: `ff` + `265795` becomes `265795` + `ff`.
    expect(cssFromArgbText('#ff265795', '#000')).toBe('#265795ff');
    expect(cssFromArgbText('red', '#000')).toBe('#000');
  });
});
