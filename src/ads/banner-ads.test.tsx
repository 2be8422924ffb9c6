/*
 * Covers the banner path from the choice of a slot to the drawn ad. The first group asks
 * BannerAdManager directly which slot a page gets, with a fixed random source; the second renders
 * BannerAdBar and drives the fake banner through load, failure, impression and unmount. The fake
 * platform is rebuilt before each bar test, so sdk.banners holds only what that test created.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdSlot } from '../core/config/ad-slots';
import { recordingLogger } from '../core/telemetry/logger';
import type { FakeAdsSdk } from '../platform/ads/fake-ads';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { createTestServices, renderWithServices } from '../test/test-services';
import { customPage } from '../test/fixtures/activities';
import { BannerAdBar } from './banner-ad-bar';
import { BannerAdManager } from './banner-ad-manager';

const banners = { showsBanner: true, bannerPlacements: ['adMobBanner'] };

function managerWith(ids: readonly string[], random = () => 0) {
  const manager = new BannerAdManager({ random, logAnalyticsEvent: vi.fn() });
  manager.slots.push(...ids.map((id) => new BannerAdSlot(id)));
  return manager;
}

describe('bannerChoiceForActivity', () => {
  it.each([
    ['no banner slot', [], banners, undefined],
    ['the banner flag off', ['b1'], { ...banners, showsBanner: false }, undefined],
    ['placements without "adMobBanner"', ['b1'], { ...banners, bannerPlacements: ['facebookBanner'] }, undefined],
    ['one slot', ['b1'], banners, 'b1'],
  ])('%s', (_name, ids, fields, unit) => {
    // The optional chain turns a missing choice into undefined, so one assertion serves the
    // refusing rows and the one that yields b1.
    expect(managerWith(ids).bannerChoiceForActivity(customPage('/p', 'P', fields))?.adUnitId).toBe(unit);
  });

  // With 0 the first swap gives b3, b2, b1 and the second, within the first two places, gives b2,
  // b3, b1, so b2 ends in front.
  it('picks among the slots in shuffled order', () => {
    // Fisher-Yates over three slots with random() = 0 moves the last slot to the front.
    expect(managerWith(['b1', 'b2', 'b3'], () => 0).bannerChoiceForActivity(customPage('/p', 'P', banners))?.adUnitId).toBe('b2');
    // With 0.99 the draws are index 2 of 3 and index 1 of 2, so each slot swaps with itself and b1
    // stays first.
    expect(managerWith(['b1', 'b2', 'b3'], () => 0.99).bannerChoiceForActivity(customPage('/p', 'P', banners))?.adUnitId).toBe('b1');
  });

  it('never takes a navigation over', async () => {
    expect(await managerWith(['b1']).showBeforeNavigation()).toBe(false);
  });
});

describe('BannerAdBar', () => {
  let sdk: FakeAdsSdk;
  let platform: FakePlatform;
  beforeEach(() => {
    platform = createFakePlatform();
    sdk = platform.ads;
  });
  afterEach(() => vi.restoreAllMocks());

  function renderBar(fields = banners) {
    // The callback names events before its declaration, which works because it runs only at an
    // impression, after the array exists. Math.random cannot alter the result, as a single slot
    // leaves one possible choice.
    const manager = new BannerAdManager({ random: Math.random, logAnalyticsEvent: (name, parameters) => void events.push([name, parameters]) });
    const events: [string, unknown][] = [];
    manager.slots.push(new BannerAdSlot('pub-1/0000000002'));
    const logger = recordingLogger();
    const view = renderWithServices(
      <BannerAdBar activity={customPage('/p', 'P', fields)} manager={manager} />,
      createTestServices({ platform, logger }),
    );
    return { ...view, events, logger };
  }

  it('loads one 320 x 50 banner for the unit and draws it once loaded', () => {
    renderBar();
    expect(sdk.banners).toHaveLength(1);
    const [ad] = sdk.banners;
    expect(ad!.options).toMatchObject({ adUnitId: 'pub-1/0000000002', size: { width: 320, height: 50 }, request: {} });
    expect(ad!.loads).toBe(1);
    expect(screen.getByTestId('banner-ad-view').dataset.state).toBe('loading');

    // Wrapped in act so that React applies the state change and runs the effect attaching the ad
    // to its host before the assertions read them.
    act(() => ad!.succeed());
    expect(screen.getByTestId('banner-ad-view').dataset.state).toBe('loaded');
    expect(ad!.host?.textContent).toBe('fake ad pub-1/0000000002');
  });

  it('logs "v3-imp-banner-ad" and the developer line at each impression', () => {
    const { events, logger } = renderBar();
    act(() => sdk.banners[0]!.succeed());
    act(() => sdk.banners[0]!.impress());
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(logger.lines).toContainEqual(['developer', 'Admob banner imp BannerAd(pub-1/0000000002) loaded: null']);
  });

  it('a failed banner is disposed and leaves the bar around an empty box', () => {
    renderBar();
    act(() => sdk.banners[0]!.fail());
    expect(sdk.banners[0]!.disposed).toBe(true);
    expect(screen.getByTestId('banner-ad-view').dataset.state).toBe('failed');
    expect(screen.getByTestId('banner-bar')).toBeTruthy();
  });

  it('leaving the page disposes the banner', () => {
    const { unmount } = renderBar();
    // Unmounting runs the cleanup of the view's load effect, which is where dispose is called.
    unmount();
    expect(sdk.banners[0]!.disposed).toBe(true);
  });

  it('a page that asks for no banner gets the bar without one', () => {
    // showsBanner stays true, so the empty placement list alone denies the banner; no view is
    // mounted and the SDK is not asked for an ad.
    renderBar({ ...banners, bannerPlacements: [] });
    expect(screen.getByTestId('banner-bar')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    expect(sdk.banners).toEqual([]);
  });
});
