/*
 * Mounts the splash on a navigator with a fake platform and fake timers, then moves the clock on
 * to see where it leads. One test follows the whole path to the dashboard, including the system
 * bars and the indicator's position; the other takes the sign-in branch.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform';
import { createFakeScreen } from '../../platform/screen/fake-screen';
import { createTestServices } from '../../test/test-services';
import { renderOnNavigator, testAppConfig } from '../../test/render-on-navigator';
import { SplashScreen } from './splash-screen';
import type { SplashDelaySource } from './splash-timer';

/**
 * Never reports a delay, so only the random delay drawn at mounting counts.
 */
const silentDelays: SplashDelaySource = { listen: () => ({ cancel: () => {} }) };

describe('SplashScreen', () => {
  // The splash starts its timer when it mounts, so the fake clock must be in place before that.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function mountSplash(requiresAuth = false) {
    // A phone screen of 412 x 915.
    const fake = createFakePlatform({ screen: createFakeScreen({ width: 412, height: 915 }) });
    const config = testAppConfig();
    // The splash takes the whole descriptor, while the configuration names the dashboard only by
    // route.
    const dashboard = config.routeEntries.find((e) => e.descriptor.route === config.dashboardRoute)!.descriptor;
    const mounted = renderOnNavigator(
      {
        '/splash': () => <SplashScreen splash={config.splash!} dashboard={dashboard} requiresAuth={requiresAuth} delays={silentDelays} />,
        [config.dashboardRoute]: () => <p>dashboard</p>,
      },
      '/splash',
      { config, services: createTestServices({ platform: fake }) },
    );
    return { ...mounted, fake, dashboard };
  }

  it('goes full screen, then after at most the largest delay opens the dashboard in its place and restores the bars', async () => {
    const { navigator, fake, dashboard } = mountSplash();
    expect(fake.systemBars.visible).toEqual([]);
    // The focal point (756, 1820) of the 1512 x 2688 image lands at (206, 619.5), alignment (0, 0.354): the
    // 40 x 40 box stands at that alignment of the screen.
    const box = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!;
    // left = (412 - 40) * (0 + 1) / 2 = 186 and top = (915 - 40) * (0.354 + 1) / 2 = 592.4.
    expect(parseFloat(getComputedStyle(box).left)).toBeCloseTo(186, 0);
    expect(parseFloat(getComputedStyle(box).top)).toBeCloseTo(592.4, 0);
    // The asynchronous `act` also lets the promises behind the navigation settle before the stack
    // is read.
    await act(async () => vi.advanceTimersByTime(5000));
    // A single entry shows that the splash was removed and not just covered.
    expect(navigator.stack.map((r) => r.name)).toEqual([dashboard.route]);
    expect(fake.systemBars.visible).toEqual(['top', 'bottom']);
  });

  // "/auth" is not among the routes registered by `mountSplash`, so the reported error is the
  // proof that it was pushed.
  it('pushes "/auth" when sign-in is required (an unknown route here, reported, the splash stays)', async () => {
    const { navigator, errors } = mountSplash(true);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash']);
    expect(String(errors[0])).toContain('/auth');
  });
});
