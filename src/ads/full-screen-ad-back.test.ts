/*
 * Follows a back action, from the browser or the device key, while an interstitial covers the app.
 * adUpOver wires a navigator, in-memory browser history, a fake back key and an interstitial
 * manager together, then leaves an ad up that holds the opening of /page. Each test closes the ad
 * in its own way and checks the route stack and where later back actions go.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdSlot } from '../core/config/ad-slots';
import { AppNavigator } from '../core/navigation/app-navigator';
import { bindBackButton } from '../core/navigation/back-button';
import { syncBrowserHistory } from '../core/navigation/browser-history';
import { recordingLogger } from '../core/telemetry/logger';
import { createFakeAdsSdk, type FakeInterstitialAd } from '../platform/ads/fake-ads';
import { createFakeBackButton } from '../platform/back-button/fake-back-button';
import { createMemorySessionHistory } from '../platform/history/memory-session-history';
import { customPage } from '../test/fixtures/activities';
import { holdBackOn } from './full-screen-ad-back';
import { InterstitialAdManager } from './interstitial-ad-manager';

/**
 * Waits on a short real timer, so that history moves and promise callbacks still pending can
 * finish before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const withInterstitial = customPage('/page', 'Page', { interstitialPlacements: ['adMobInterstitial'] });

/** The app's navigator with its browser history and back key, and an interstitial up before "/page" opens. */
async function adUpOver(routeNames: readonly string[]) {
  const navigator = new AppNavigator({
    routes: new Map(['/dashboard', '/pdf', '/page'].map((name) => [name, () => null])),
    initialRoute: routeNames[0]!,
    reportError: vi.fn(),
  });
  const history = createMemorySessionHistory();
  syncBrowserHistory(navigator, history);
  const backKey = createFakeBackButton();
  bindBackButton(navigator, backKey);
  navigator.start();
  for (const name of routeNames.slice(1)) void navigator.pushNamed(name);
  await settle();

  const sdk = createFakeAdsSdk();
  const manager = new InterstitialAdManager({
    sdk: () => sdk,
    now: () => 1_000_000,
    pingService: () => ({ isEnabled: true, adNetworkEnabled: new Map() }),
    logAnalyticsEvent: vi.fn(),
    sendAdImpressionEvent: vi.fn(),
    logger: recordingLogger(),
    // Joins the manager to the navigator: while the ad is up, back goes to onBack instead of
    // popping a route.
    holdBack: (onBack) => holdBackOn(navigator, onBack),
  });
  const slot = new InterstitialAdSlot('i1');
  slot.owner = manager;
  manager.slots.push(slot);
  manager.loadInterstitial(slot);
  const ad: FakeInterstitialAd & { dismiss?: () => void } = sdk.interstitialLoads[0]!.succeed();
  // The callback is looked up when dismiss runs, so one set on the ad after this line is still the
  // one called.
  ad.dismiss = vi.fn(() => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.());
  // The second argument is the navigation being held; it runs once the ad closes, so /page is not
  // on the stack yet when adUpOver returns.
  const shown = await manager.showInterstitialIfDue(withInterstitial, () => void navigator.pushNamed('/page'));
  await settle();
  const names = () => navigator.stack.map((route) => route.name);
  return { navigator, history, backKey, ad, shown, names };
}

describe('back while an interstitial is up', () => {
  it.each([
    ['the browser back', (s: Awaited<ReturnType<typeof adUpOver>>) => s.history.back()],
    ['the back key', (s: Awaited<ReturnType<typeof adUpOver>>) => s.backKey.press()],
  ])('%s closes the ad, pops nothing under it and runs the held navigation', async (_name, back) => {
    const s = await adUpOver(['/dashboard', '/pdf']);
    expect(s.shown).toBe(true);
    back(s);
    await settle();
    expect(s.ad.dismiss).toHaveBeenCalledOnce();
    expect(s.names()).toEqual(['/dashboard', '/pdf', '/page']);
    // With the ad gone, a second back acts on the routes again and pops /page.
    s.history.back();
    await settle();
    expect(s.names()).toEqual(['/dashboard', '/pdf']);
  });

  it('on the first route the app stays: no exit, and the browser history is not left', async () => {
    const s = await adUpOver(['/dashboard']);
    s.backKey.press();
    await settle();
    expect(s.backKey.exits).toBe(0);
    expect(s.names()).toEqual(['/dashboard', '/page']);

    const again = await adUpOver(['/dashboard']);
    // One route is open but the index is 1, because the hold put an entry of its own above
    // /dashboard for back to use up.
    expect(again.history.index).toBe(1);
    again.history.back();
    await settle();
    expect(again.names()).toEqual(['/dashboard', '/page']);
    // Back used up the held entry, going from 1 to 0, and opening /page brought the index to 1
    // again.
    expect(again.history.index).toBe(1);
  });

  it('an ad closed by its own control gives back the history entry it held', async () => {
    const s = await adUpOver(['/dashboard']);
    s.ad.dismiss!();
    await settle();
    expect(s.names()).toEqual(['/dashboard', '/page']);
    // Entries beyond the current index are left out of the comparison. Two remain, for /dashboard
    // and /page, so the held entry is not left between them.
    expect(s.history.entries.slice(0, s.history.index + 1)).toEqual([0, 1]);
    s.history.back();
    await settle();
    expect(s.names()).toEqual(['/dashboard']);
    // The one call is the test's own above; the later back popped /page and did not reach the ad.
    expect(s.ad.dismiss).toHaveBeenCalledOnce();
  });
});
