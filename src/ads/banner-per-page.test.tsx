/*
 * Checks that the native banner, which lives outside the page's own elements, follows the page on
 * top. Real pages are pushed and popped on a test navigator while a mocked AdMob plugin records
 * each call. The tests compare whole call lists, so the mock is reset before each one.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../core/navigation/route';
import { createMockAdMob } from '../test/mock-admob';
import { mountTestNavigator } from '../test/test-navigator';

/**
 * Hoisted together with vi.mock so the factory can store the mock here; it stays undefined until
 * the plugin module is first imported.
 */
const admob = vi.hoisted(() => ({ mock: undefined as unknown as ReturnType<typeof createMockAdMob> }));
vi.mock('@capacitor-community/admob', async () => {
  const { createMockAdMob: create } = await import('../test/mock-admob');
  admob.mock = create();
  return admob.mock.module;
});

const { createNativeAdsSdk } = await import('../platform/ads/native-ads');
const { BannerAdView } = await import('./banner-ad-bar');

const sdk = createNativeAdsSdk();
const page = (adUnitId?: string) =>
  new PageRoute({
    builder: () => (adUnitId ? <BannerAdView adUnitId={adUnitId} onImpression={() => {}} sdk={sdk} /> : <p>no banner</p>),
  });
const shown = (adId: string) => ['showBanner', expect.objectContaining({ adId })];

beforeEach(() => admob.mock.reset());

describe('the native banner follows the page on top', () => {
  it('shows the banner of the page back on top after the page over it is popped', async () => {
    const { navigator } = mountTestNavigator();
    await act(async () => void navigator.push(page('pub-1/10')));
    await act(async () => void navigator.push(page('pub-1/20')));
    await act(async () => void navigator.pop());
    // Removing the second banner leaves nothing to resume, so the first page's banner is requested
    // again with showBanner.
    expect(admob.mock.calls).toEqual([shown('pub-1/10'), ['hideBanner'], shown('pub-1/20'), ['removeBanner'], shown('pub-1/10')]);
  });

  it('hides it under a page without banner (the video page) and resumes it on return', async () => {
    const { navigator } = mountTestNavigator();
    await act(async () => void navigator.push(page('pub-1/10')));
    await act(async () => void navigator.push(page()));
    expect(admob.mock.calls).toEqual([shown('pub-1/10'), ['hideBanner']]);
    await act(async () => void navigator.pop());
    await act(async () => void navigator.pop());
    // The covering page showed no banner, so the hidden one still exists and resumeBanner is
    // enough; the last pop then removes it.
    expect(admob.mock.calls).toEqual([shown('pub-1/10'), ['hideBanner'], ['resumeBanner'], ['removeBanner']]);
  });
});
