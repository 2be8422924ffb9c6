/*
 * Runs the plugin-backed ads SDK against a mocked AdMob plugin and checks two things: which plugin
 * calls it makes, in order, and how plugin events and rejections come back through the ads'
 * callbacks. The SDK object and its plugin listeners are shared by all the tests, because the
 * module subscribes only once. The mock is therefore reset before each test instead of being
 * rebuilt, and the banner tests dispose their banners so that none keeps the plugin's slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockAdMob } from '../../test/mock-admob';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use variables that exist by
 * then; `vi.hoisted` creates this holder early enough. The factory fills in `mock` when the plugin
 * module is first imported.
 */
const admob = vi.hoisted(() => ({ mock: undefined as unknown as ReturnType<typeof createMockAdMob> }));
vi.mock('@capacitor-community/admob', async () => {
  const { createMockAdMob: create } = await import('../../test/mock-admob');
  admob.mock = create();
  return admob.mock.module;
});

/**
 * Imported dynamically, after the mock is in place; loading `native-ads` runs the factory that
 * sets `admob.mock`.
 */
const { createNativeAdsSdk } = await import('./native-ads');
const { bannerAdSize, emptyAdRequest } = await import('./ads-sdk');

const sdk = createNativeAdsSdk();
/**
 * A zero timer fires after the pending promise callbacks, so settled plugin calls have reached the
 * listeners once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creates a banner that writes its listener calls down as short texts, such as "failed 2 Network
 * error", so order and content are checked together.
 */
function banner(adUnitId: string) {
  const events: string[] = [];
  const ad = sdk.createBannerAd({
    adUnitId,
    size: bannerAdSize,
    request: emptyAdRequest,
    listener: {
      onAdLoaded: () => void events.push('loaded'),
      onAdFailedToLoad: (_ad, error) => void events.push(`failed ${error.code} ${error.message}`),
      onAdImpression: () => void events.push('impression'),
    },
  });
  return { ad, events };
}

/**
 * The exact call a banner's `load` makes, margin included.
 */
const showBanner = (adId: string) => ['showBanner', { adId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }];

beforeEach(() => admob.mock.reset());

describe('native ads: the SDK start', () => {
  it('starts the plugin and names no adapters', async () => {
    expect((await sdk.initialize()).adapterStatuses.size).toBe(0);
    expect(admob.mock.calls).toEqual([['initialize', {}]]);
  });
});

describe('native ads: interstitials', () => {
  it('loads, shows, counts the impression and reports the dismissal once', async () => {
    const loaded = vi.fn();
    sdk.loadInterstitial('pub-1/1', emptyAdRequest, { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await flush();
    const ad = loaded.mock.lastCall![0];
    const seen: string[] = [];
    ad.fullScreenContentCallback = {
      onAdImpression: () => seen.push('impression'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => seen.push('failed'),
    };
    ad.show();
    admob.mock.emit('interstitialAdShowed');
    admob.mock.emit('interstitialAdDismissed');
    // The repeated event must change nothing: the first one ended the show, and an ad that is not
    // showing ignores it.
    admob.mock.emit('interstitialAdDismissed');
    expect(admob.mock.calls).toEqual([['prepareInterstitial', { adId: 'pub-1/1' }], ['showInterstitial']]);
    expect(seen).toEqual(['impression', 'dismissed']);
  });

  it('maps a failed load and a rejected show onto the callbacks', async () => {
    admob.mock.reject('prepareInterstitial', { code: 3, message: 'No fill' });
    const failed = vi.fn();
    sdk.loadInterstitial('pub-1/1', emptyAdRequest, { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    await flush();
    expect(failed).toHaveBeenCalledWith({ code: 3, message: 'No fill' });

    // Lifts the rejection set above, so that the second load can succeed.
    admob.mock.reset();
    const loaded = vi.fn();
    sdk.loadInterstitial('pub-1/2', emptyAdRequest, { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await flush();
    // A plain `Error` carries no numeric code, so the mapping falls back to -1 and keeps the
    // message.
    admob.mock.reject('showInterstitial', new Error('not ready'));
    const onFailed = vi.fn();
    const ad = loaded.mock.lastCall![0];
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: onFailed };
    ad.show();
    await flush();
    // The rejection already ended the show, so this later event for the same failure must not be
    // reported again.
    admob.mock.emit('interstitialAdFailedToShow', { code: 1, message: 'again' });
    expect(onFailed.mock.calls).toEqual([[{ code: -1, message: 'not ready' }]]);
  });
});

describe('native ads: the one app-wide banner', () => {
  it('hides a covered page banner and shows it again when its page is back on top', async () => {
    const a = banner('pub-1/10');
    a.ad.load();
    admob.mock.emit('bannerAdLoaded');
    a.ad.setVisible!(false);
    const b = banner('pub-1/20');
    b.ad.load();
    admob.mock.emit('bannerAdLoaded');
    admob.mock.emit('bannerAdImpression');
    b.ad.dispose();
    // The other banner took the slot and was then removed, so there is nothing to resume and this
    // one is shown afresh.
    a.ad.setVisible!(true);
    // Already visible, so this second call reaches the plugin with nothing.
    a.ad.setVisible!(true);
    await flush();
    expect(admob.mock.calls).toEqual([showBanner('pub-1/10'), ['hideBanner'], showBanner('pub-1/20'), ['removeBanner'], showBanner('pub-1/10')]);
    expect(a.events).toEqual(['loaded']);
    expect(b.events).toEqual(['loaded', 'impression']);
    a.ad.dispose();
  });

  it('resumes its own banner when the page over it had none, and a disposed one stays gone', async () => {
    const a = banner('pub-1/10');
    a.ad.load();
    a.ad.setVisible!(false);
    // No other banner was loaded in between, so this one still owns the slot and is resumed
    // without a new request.
    a.ad.setVisible!(true);
    a.ad.dispose();
    a.ad.setVisible!(true);
    // Disposing emptied the slot, so this late event finds no banner to tell.
    admob.mock.emit('bannerAdLoaded');
    await flush();
    expect(admob.mock.calls).toEqual([showBanner('pub-1/10'), ['hideBanner'], ['resumeBanner'], ['removeBanner']]);
    expect(a.events).toEqual([]);
  });

  it('reports a rejected show as a failed load', async () => {
    admob.mock.reject('showBanner', { code: 2, message: 'Network error' });
    const a = banner('pub-1/10');
    a.ad.load();
    await flush();
    expect(a.events).toEqual(['failed 2 Network error']);
    a.ad.dispose();
  });
});

describe('native ads: the native format', () => {
  it('fails every native ad: the plugin draws none', async () => {
    const failed = vi.fn();
    const ad = sdk.createNativeAd({
      adUnitId: 'pub-1/30',
      factoryId: 'brimlowNativeAd',
      customOptions: {},
      request: emptyAdRequest,
      listener: { onAdFailedToLoad: failed },
    });
    ad.load();
    await flush();
    expect(failed).toHaveBeenCalledWith(ad, expect.objectContaining({ message: 'The ads plugin has no native ad format' }));
  });
});
