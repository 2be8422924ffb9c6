/*
 * Drives the interstitial manager against a fake ads SDK and a hand-moved clock, so each load,
 * show and dismissal happens exactly when a test asks for it. One table settles when an ad is due,
 * calling the decision with a spy as the navigation and checking which slot's ad was shown. Later
 * groups fire the callbacks the manager attached to a loaded ad and check that the held navigation
 * runs once, or not at all when a newer decision has replaced it. An ad has to be loaded before it
 * can be shown, and it must be showing before its closing callbacks have a navigation to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdSlot } from '../core/config/ad-slots';
import { recordingLogger } from '../core/telemetry/logger';
import { createFakeAdsSdk, type FakeInterstitialAd } from '../platform/ads/fake-ads';
import { customPage } from '../test/fixtures/activities';
import { InterstitialAdManager } from './interstitial-ad-manager';

const withInterstitial = customPage('/page', 'Page', { interstitialPlacements: ['adMobInterstitial'] });
const otherPlacement = customPage('/other', 'Other', { interstitialPlacements: ['facebookInterstitial'] });
const noPlacement = customPage('/none', 'None');

/**
 * Builds a manager with its own SDK, clock, service switches and recorders, so no state passes
 * between tests. Slots start idle; a test that needs ads ready calls `loadAll`.
 */
function setUp(slotIds: readonly string[] = ['i1']) {
  const sdk = createFakeAdsSdk();
  // The start is well above the offsets the tests subtract: 1 000 000 - 200 000 is still nonzero,
  // and a `lastShownMs` of 0 would mean that nothing was ever shown.
  const clock = { now: 1_000_000 };
  // The empty map allows ads, because the manager refuses only when the "admob" entry is exactly
  // false.
  const ping = { isEnabled: true, adNetworkEnabled: new Map<string, boolean>() };
  const events: [string, Record<string, string>][] = [];
  const impressions = vi.fn();
  const logger = recordingLogger();
  const manager = new InterstitialAdManager({
    sdk: () => sdk,
    now: () => clock.now,
    pingService: () => ping,
    logAnalyticsEvent: (name, parameters) => void events.push([name, { ...parameters }]),
    sendAdImpressionEvent: impressions,
    logger,
  });
  const slots = slotIds.map((id) => new InterstitialAdSlot(id));
  manager.slots.push(...slots);
  // A closing ad runs the navigation held by its slot's owner, so the owner has to be the manager
  // under test.
  for (const slot of slots) slot.owner = manager;
  manager.setInterstitialDelay(120_000);
  /** Loads every slot and answers each load with an ad. */
  const loadAll = (): FakeInterstitialAd[] => {
    // Remembers how many loads came before, so only those started by this call are answered and
    // returned.
    const first = sdk.interstitialLoads.length;
    for (const slot of slots) manager.loadInterstitial(slot);
    return sdk.interstitialLoads.slice(first).map((load) => load.succeed());
  };
  return { sdk, clock, ping, events, impressions, logger, manager, slots, loadAll };
}

describe('showInterstitialIfDue', () => {
  type Setup = ReturnType<typeof setUp>;
  // `shown` is the ad unit id of the slot expected to show, or null when the navigation should go
  // on at once.
  const cases: { name: string; slots?: string[]; arrange: (s: Setup) => void; activity?: typeof withInterstitial; shown: string | null }[] = [
    { name: 'no slot configured', slots: [], arrange: () => {}, shown: null },
    { name: 'an activity without placements', arrange: (s) => void s.loadAll(), activity: noPlacement, shown: null },
    { name: 'an activity whose placements lack "adMobInterstitial"', arrange: (s) => void s.loadAll(), activity: otherPlacement, shown: null },
    { name: 'no ad loaded yet', arrange: () => {}, shown: null },
    { name: 'the first show with an ad loaded', arrange: (s) => void s.loadAll(), shown: 'i1' },
    {
      name: 'within the interval of the last show',
      arrange: (s) => {
        s.loadAll();
        // 119 999 ms have passed, one short of the 120 000 ms minimum, so the show is refused.
        s.manager.lastShownMs = s.clock.now - 119_999;
      },
      shown: null,
    },
    {
      name: 'once the interval has passed',
      arrange: (s) => {
        s.loadAll();
        // Exactly 120 000 ms have passed. The manager refuses only while the elapsed time is less
        // than the interval, so the boundary itself is due.
        s.manager.lastShownMs = s.clock.now - 120_000;
      },
      shown: 'i1',
    },
    {
      name: 'interval 0 right after a show',
      arrange: (s) => {
        s.loadAll();
        // With no time passed the check is 0 < 0, which is false, so an interval of 0 never holds
        // an ad back.
        s.manager.setInterstitialDelay(0);
        s.manager.lastShownMs = s.clock.now;
      },
      shown: 'i1',
    },
    {
      name: 'the service disabled',
      arrange: (s) => {
        s.loadAll();
        // The switch is read when an ad is about to show, not when it loads, so a loaded ad is
        // still held back.
        s.ping.isEnabled = false;
      },
      shown: null,
    },
    {
      name: 'the ad network switched off',
      arrange: (s) => {
        s.loadAll();
        s.ping.adNetworkEnabled.set('admob', false);
      },
      shown: null,
    },
    {
      name: 'the one slot, shown last time, again',
      arrange: (s) => {
        s.loadAll();
        // The loop passes over i1 as the last shown but remembers it as ready, then shows it
        // because no other slot was.
        s.manager.lastShownSlot = s.slots[0];
        s.manager.lastShownMs = s.clock.now - 200_000;
      },
      shown: 'i1',
    },
    {
      name: 'another ready slot is preferred to the last shown',
      slots: ['i1', 'i2'],
      arrange: (s) => {
        s.loadAll();
        s.manager.lastShownSlot = s.slots[0];
        // 200 000 ms is past the interval, so only the slot preference decides the result.
        s.manager.lastShownMs = s.clock.now - 200_000;
      },
      shown: 'i2',
    },
    {
      name: 'the first ready slot in order when none was shown',
      slots: ['i1', 'i2'],
      arrange: (s) => void s.loadAll(),
      shown: 'i1',
    },
  ];

  // A case without `slots` passes undefined, which gives `setUp` its default single slot i1; an
  // empty array stays empty.
  it.each(cases)('$name', async ({ slots, arrange, activity = withInterstitial, shown }) => {
    const s = setUp(slots);
    arrange(s);
    const continuation = vi.fn();
    const answer = await s.manager.showInterstitialIfDue(activity, continuation);

    // Nothing has closed the ad yet, so the slot still holds it and its show count can be read.
    const shownAds = s.slots.filter((slot) => slot.ad && (slot.ad as FakeInterstitialAd).shows > 0);
    expect(answer).toBe(shown !== null);
    expect(shownAds.map((slot) => slot.adUnitId)).toEqual(shown ? [shown] : []);
    expect(continuation).not.toHaveBeenCalled();
    if (shown) {
      expect(s.manager.pendingContinuation).toBe(continuation);
      expect(s.manager.lastShownMs).toBe(s.clock.now);
      expect(s.manager.lastShownSlot?.adUnitId).toBe(shown);
    } else {
      // Refusals that come after the interval check has been reached also clear an earlier
      // navigation, so nothing may be left held here.
      expect(s.manager.pendingContinuation).toBeUndefined();
    }
  });

  it('a decision starts a load for an idle slot but shows nothing from it', async () => {
    const s = setUp();
    expect(await s.manager.showInterstitialIfDue(withInterstitial, vi.fn())).toBe(false);
    expect(s.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i1']);
    expect(s.slots[0]).toMatchObject({ loading: true, loaded: false });
  });

  it('two navigations within the interval: the second goes on at once', async () => {
    const s = setUp();
    const [ad] = s.loadAll();
    expect(await s.manager.showInterstitialIfDue(withInterstitial, vi.fn())).toBe(true);
    ad!.fullScreenContentCallback!.onAdDismissedFullScreenContent!();
    // Dismissal started a reload. Answering it makes the slot ready again, so the refusal below
    // can come only from the interval: 60 000 ms is less than 120 000.
    s.sdk.interstitialLoads.at(-1)!.succeed();
    s.clock.now += 60_000;
    expect(await s.manager.showInterstitialIfDue(withInterstitial, vi.fn())).toBe(false);
  });
});

describe('loadInterstitial back-off', () => {
  // The last number counts all loads, the failed one included. The failure is at 1 000 000, so
  // loads are blocked until 1 030 000: 1 010 000 is too early, 1 031 000 is not.
  it.each([
    ['10 s after a failed load: no new load', 10_000, 1],
    ['31 s after a failed load: a new load', 31_000, 2],
  ])('%s', (_name, after, loads) => {
    const s = setUp();
    s.manager.loadInterstitial(s.slots[0]!);
    s.sdk.interstitialLoads[0]!.fail();
    expect(s.slots[0]).toMatchObject({ loading: false, loaded: false, lastLoadFailureMs: s.clock.now });

    s.clock.now += after;
    // The decision has no await inside, so any load it starts is already recorded when the call
    // returns.
    void s.manager.showInterstitialIfDue(withInterstitial, vi.fn());
    expect(s.sdk.interstitialLoads).toHaveLength(loads);
  });
});

describe('full-screen callbacks', () => {
  // Leaves an ad on screen with its navigation still held, the state in which the SDK would fire
  // the callbacks.
  async function showing() {
    const s = setUp();
    const [ad] = s.loadAll();
    const continuation = vi.fn();
    await s.manager.showInterstitialIfDue(withInterstitial, continuation);
    return { ...s, ad: ad!, continuation };
  }

  it('an impression logs the analytics event, reports it to the builder service and writes the developer log', async () => {
    const s = await showing();
    s.ad.fullScreenContentCallback!.onAdImpression!();
    expect(s.events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(s.impressions).toHaveBeenCalledOnce();
    expect(s.logger.lines).toEqual([
      ['developer', 'Admob interstitial imp InterstitialAd(i1) loaded: ResponseInfo(responseId: fake-response, adapter: FakeAdapter)'],
    ]);
    // An impression means the ad is still up, so the navigation has to stay held.
    expect(s.continuation).not.toHaveBeenCalled();
  });

  // Both callbacks share one closing routine, which ignores its argument, so the same expectations
  // fit either of them.
  it.each(['onAdDismissedFullScreenContent', 'onAdFailedToShowFullScreenContent'] as const)(
    '%s runs the held navigation once, disposes the ad and loads the next',
    async (callback) => {
      const s = await showing();
      s.ad.fullScreenContentCallback![callback]!({ code: 1, message: 'gone' });
      expect(s.continuation).toHaveBeenCalledOnce();
      expect(s.manager.pendingContinuation).toBeUndefined();
      expect(s.ad.disposed).toBe(true);
      expect(s.slots[0]).toMatchObject({ ad: undefined, loading: true, loaded: false });
      // The first load came from the setup, the second from the closing routine.
      expect(s.sdk.interstitialLoads).toHaveLength(2);

      // The held navigation is cleared before it runs, so a repeated callback finds none and
      // cannot navigate twice.
      s.ad.fullScreenContentCallback![callback]!({ code: 1, message: 'again' });
      expect(s.continuation).toHaveBeenCalledOnce();
    },
  );

  it('a show that throws ends as a failed show: the user is not left on the page', async () => {
    const s = setUp();
    const [ad] = s.loadAll();
    ad!.show = () => {
      throw new Error('activity gone');
    };
    const continuation = vi.fn();
    // The answer is true although no ad appeared: the manager took over the navigation and has
    // already run it through the failure callback, so a caller must not run it again.
    expect(await s.manager.showInterstitialIfDue(withInterstitial, continuation)).toBe(true);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('a new decision drops a held navigation that never ran', async () => {
    const s = await showing();
    // The held navigation is cleared before the interval is checked. No time has passed, so this
    // call is then refused and its own navigation is not held either.
    await s.manager.showInterstitialIfDue(withInterstitial, vi.fn());
    s.ad.fullScreenContentCallback!.onAdDismissedFullScreenContent!();
    expect(s.continuation).not.toHaveBeenCalled();
  });
});
