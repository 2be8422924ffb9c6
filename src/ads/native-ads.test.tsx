/*
 * Checks native ads from the style map up to the rendered card, using a fake SDK whose ads answer
 * only when a test tells them to. The card tests render through the same function a page uses,
 * wait for the frame in which the view creates its ad, then make that ad succeed, fail or stay
 * silent. What they check is the outcome on screen, the logged impression and whether the page is
 * asked to drop the tile. An ad does not exist until that first frame has run, so reading it any
 * earlier finds nothing.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdSlot } from '../core/config/ad-slots';
import { DashboardDescriptor } from '../core/config/descriptors';
import { appColorScheme } from '../core/theme/color-scheme';
import type { FakeAdsSdk } from '../platform/ads/fake-ads';
import { createFakePlatform } from '../platform/fake-platform';
import { dashboardActivity } from '../test/fixtures/activities';
import { InAppTheme } from '../test/ads';
import { createTestServices, renderWithServices, type TestServices } from '../test/test-services';
import { nativeAdCardForItem } from './native-ad-card';
import { NativeAdManager, nativeAdCustomOptions } from './native-ad-manager';

/**
 * Without `names` the fixture is returned unchanged, which the case of a page with no placement
 * record relies on.
 */
function dashboardWith(names?: readonly string[]) {
  const base = dashboardActivity('/dashboard');
  return names ? new DashboardDescriptor({ ...base, nativePlacements: { names } }) : base;
}

function managerWith(ids: readonly string[]) {
  // A constant random source makes the choice of slot repeatable.
  const manager = new NativeAdManager(() => 0);
  manager.slots.push(...ids.map((id) => new NativeAdSlot(id)));
  return manager;
}

describe('the native layout style map', () => {
  it('holds exactly its six text styles in the theme colours as "#" and lowercase ARGB', () => {
    // Compares the whole map, so an added or missing style fails as well as a wrong colour. Each
    // colour has its alpha first: "ff" is opaque.
    expect(nativeAdCustomOptions(appColorScheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  it('pads colours with leading zeros to eight digits', () => {
    // The number is just 0xabc, whose hexadecimal text is "abc"; without padding the alpha and red
    // digits would be lost.
    const options = nativeAdCustomOptions({ ...appColorScheme, secondary: 0x00000abc });
    expect(options.callToActionStyle!.backgroundColor).toBe('#00000abc');
    expect(Object.values(options).every((style) => Number.isInteger(style.fontSize))).toBe(true);
  });
});

describe('nativeAdCardForItem', () => {
  // Each case withholds one condition: the record, the matching name, or the slot. The last has a
  // matching name, so only the empty slot list can explain the missing card.
  it.each([
    ['a page without a native placement record', ['n'], undefined],
    ['a record without "adMobNative"', ['n'], ['facebookNative']],
    ['no native slot', [], ['adMobNative', 'facebookNative']],
  ])('%s: no card', (_name, ids, names) => {
    expect(nativeAdCardForItem(managerWith(ids), dashboardWith(names), vi.fn())).toBeNull();
  });
});

describe('NativeAdCard', () => {
  let sdk: FakeAdsSdk;
  let services: TestServices;
  let events: TestServices['analytics']['events'];
  // A new platform for each test starts with no ads and no events. The view gets no SDK of its own
  // here and falls back to the platform's, so `sdk` sees its requests.
  beforeEach(() => {
    const platform = createFakePlatform();
    sdk = platform.ads;
    services = createTestServices({ platform });
    events = services.analytics.events;
  });

  function renderCard() {
    const onFailed = vi.fn();
    const card = nativeAdCardForItem(managerWith(['pub-1/0000000003']), dashboardWith(['adMobNative', 'facebookNative']), onFailed);
    // The view and the placeholder take their colours from the app theme, so the card is rendered
    // inside one.
    const view = renderWithServices(<InAppTheme>{card}</InAppTheme>, services);
    return { ...view, onFailed };
  }

  // Frame callbacks run in the order they were requested, so the view's own, requested on
  // mounting, has created the ad by the time this one resolves. `act` applies the state changes
  // that follow.
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  it('requests the ad after the first frame with the layout name, the style map and the empty request', async () => {
    renderCard();
    // Mounting alone requests nothing; the progress indicator already shows while the frame is
    // pending.
    expect(sdk.natives).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    await nextFrame();
    expect(sdk.natives).toHaveLength(1);
    expect(sdk.natives[0]!.options).toMatchObject({
      adUnitId: 'pub-1/0000000003',
      factoryId: 'brimlowNativeAd',
      customOptions: nativeAdCustomOptions(appColorScheme),
      request: {},
    });
    expect(sdk.natives[0]!.loads).toBe(1);
  });

  it('a loaded ad logs "v3-imp-native-ad", replaces the progress and is drawn', async () => {
    renderCard();
    await nextFrame();
    // Success first re-renders the view with a host element, and an effect then attaches the ad to
    // it. `act` lets both finish before the checks.
    await act(async () => sdk.natives[0]!.succeed());
    expect(events).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sdk.natives[0]!.host?.textContent).toBe('fake ad pub-1/0000000003');
  });

  it('a failure before any load shows the placeholder and asks for the tile to be removed', async () => {
    const { onFailed } = renderCard();
    await nextFrame();
    act(() => sdk.natives[0]!.fail());
    // The card shows its placeholder and also tells the page, which owns the tile and decides on
    // its removal.
    expect(onFailed).toHaveBeenCalledOnce();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failure after a load keeps the ad and removes nothing', async () => {
    const { onFailed } = renderCard();
    await nextFrame();
    act(() => sdk.natives[0]!.succeed());
    // The first answer cleared the time limit, and the view ignores any answer after that, so this
    // failure never reaches the card.
    act(() => sdk.natives[0]!.fail());
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  describe('a load that never answers', () => {
    // Real timers are restored because the other tests wait for actual animation frames.
    afterEach(() => vi.useRealTimers());

    it('fails after 30 s: the card asks for its removal, and a late answer changes nothing', async () => {
      // Has to come before rendering, so that the view's frame request and its time limit both run
      // on the fake clock.
      vi.useFakeTimers();
      const { onFailed } = renderCard();
      // This frame creates the ad and starts the 30 000 ms limit, so the times below count from
      // here. `nextFrame` would not do, as nothing advances the fake clock while it waits.
      await act(async () => vi.advanceTimersToNextFrame());
      expect(sdk.natives).toHaveLength(1);
      await act(async () => vi.advanceTimersByTime(29_999));
      expect(onFailed).not.toHaveBeenCalled();
      expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
      // 29 999 + 1 reaches the limit exactly, and the timer reports the failure.
      await act(async () => vi.advanceTimersByTime(1));
      expect(onFailed).toHaveBeenCalledOnce();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The limit has already given the load its one answer, so a late success logs no impression
      // and leaves the placeholder in place.
      act(() => sdk.natives[0]!.succeed());
      expect(events).toEqual([]);
      expect(screen.getByText('Ad failed to load')).toBeTruthy();
    });

    it('an ad that answers in time is not failed later', async () => {
      vi.useFakeTimers();
      const { onFailed } = renderCard();
      await act(async () => vi.advanceTimersToNextFrame());
      act(() => sdk.natives[0]!.succeed());
      // Twice the limit passes; the success cleared the timer, so no failure follows.
      await act(async () => vi.advanceTimersByTime(60_000));
      expect(onFailed).not.toHaveBeenCalled();
      expect(screen.queryByText('Ad failed to load')).toBeNull();
    });
  });

  it('removing the card disposes its ad', async () => {
    const { unmount } = renderCard();
    // The ad has to exist before unmounting, since removal before the first frame would cancel its
    // creation and leave nothing to dispose.
    await nextFrame();
    unmount();
    expect(sdk.natives[0]!.disposed).toBe(true);
  });
});
