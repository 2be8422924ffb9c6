/*
 * Checks start-up from the platform gate to the guarded zone, largely by comparing the order of
 * recorded steps. The ping, ads, analytics and root-view fakes made by `setUp` append lines to one
 * `log`, so a test runs `initApp`, `startApp` or `runGuardedApp` and reads the sequence back. The
 * guarded tests can write to that same array, which puts error reporting and app steps on one
 * timeline. The last suite uses the real ads start-up on a fake platform and checks what reaches
 * the SDK and the route registry.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdManagers } from '../ads/ad-managers';
import { createAdsStartup, type AdsStartup } from '../ads/ads-startup';
import { createFakePlatform } from '../platform/fake-platform';
import { createUncaughtErrorEvents } from '../platform/lifecycle/uncaught-errors';
import { createTestServices } from '../test/test-services';
import { testSettings } from '../test/test-settings';
import type { PlatformName } from '../platform/device/device';
import { BannerAdSlot, InterstitialAdSlot, NativeAdSlot } from '../core/config/ad-slots';
import type { AppConfig } from '../core/config/app-config';
import { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import { recordingLogger } from '../core/telemetry/logger';
import { GuardedZone } from './guarded-zone';
import { runGuardedApp } from './run-guarded-app';
import { initApp, startApp, type StartupDeps } from './start-app';
import { StartupState } from './startup-state';

const builderService = { baseUrl: 'https://builder.example', appToken: 't', signingKey: 'k', enabled: true };

/**
 * Builds a config with four ad slots or with none. The cast hides absent fields from the compiler,
 * so a field that start-up begins to read must be added here, or it arrives as undefined.
 */
function configWith(slots: 'all' | 'none'): AppConfig {
  const some = slots === 'all';
  // Start-up reads only these fields.
  return {
    builderService,
    nativeAds: some ? [new NativeAdSlot('n')] : [],
    bannerAds: some ? [new BannerAdSlot('b')] : [],
    interstitialAds: some ? [new InterstitialAdSlot('i1'), new InterstitialAdSlot('i2')] : [],
  } as unknown as AppConfig;
}

/**
 * Each call makes a new log, platform and registry, so steps can't leak between tests. The
 * platform name is set twice because `initApp` branches on `device.platformName` but takes the SDK
 * level from the answer of `device.info()`.
 */
function setUp(platformName: PlatformName = 'web', androidSdkVersion?: number) {
  const log: string[] = [];
  const platform = createFakePlatform();
  platform.device.platformName = platformName;
  platform.device.infoValue = { ...platform.device.infoValue, platform: platformName, androidSdkVersion };
  const managers = {} as AdManagers;
  const ads: AdsStartup = {
    runConsentFlow: async () => void log.push('consent'),
    // Only the banner unit 'b' reports a successful start. With 'all' slots, the loop in `initApp`
    // logs n, goes on because it got false, logs b and breaks, so i1 and i2 never show up in the
    // log.
    initialiseSlot: async (slot) => {
      log.push(`initialise ${slot.adUnitId}`);
      return slot.adUnitId === 'b';
    },
    registerAdManagers: (_config, given) => void log.push(`register ads (${given === managers ? 'same managers' : 'other'})`),
  };
  const registry = new RouteListenerRegistry({ logAnalyticsEvent: () => {}, reportError: vi.fn() });
  const logger = recordingLogger();
  const tracker = { showBeforeNavigation: async () => false, onPageChanged: () => {} };
  // Read when `initialiseCore` is called, not when `deps` is built, so `failAnalytics` takes
  // effect as long as it runs before `startApp`.
  let analyticsStarts: () => Promise<void> = async () => {};
  const deps: StartupDeps = {
    platform,
    registry,
    logger,
    pingService: { start: () => void log.push('ping service') },
    ads,
    adManagers: managers,
    analytics: {
      initialiseCore: () => {
        log.push('analytics init');
        return analyticsStarts();
      },
      tracker: () => tracker,
      startSession: () => void log.push('analytics session'),
    },
    renderRoot: () => void log.push('root view'),
  };
  // Creates the rejected promise only when analytics starts. `launchApp` attaches its handlers in
  // the same turn, so the rejection doesn't count as unhandled.
  const failAnalytics = (error: Error) => {
    analyticsStarts = () => Promise.reject(error);
  };
  return { log, platform, deps, registry, tracker, failAnalytics, logger };
}

describe('initApp', () => {
  it('on the web with ads: ping, consent, slots until one starts, then the ad managers', async () => {
    const { log, platform, deps } = setUp('web');
    await initApp(configWith('all'), deps);
    expect(log).toEqual(['ping service', 'consent', 'initialise n', 'initialise b', 'register ads (same managers)']);
    expect(platform.device.infoCalls).toBe(0);
    expect(platform.trackingAuthorisation.requests).toBe(0);
  });

  // The rows sit on either side of the exclusive limit: 19 <= 19 returns right after the ping,
  // which also skips `registerAdManagers`, while 20 passes and runs the whole sequence.
  it.each([
    ['SDK level 19', 19, ['ping service']],
    ['SDK level 20', 20, ['ping service', 'consent', 'initialise n', 'initialise b', 'register ads (same managers)']],
  ])('on Android with %s', async (_title, level, expected) => {
    const { log, deps, platform } = setUp('android', level);
    await initApp(configWith('all'), deps);
    expect(log).toEqual(expected);
    expect(platform.trackingAuthorisation.requests).toBe(0);
  });

  it('on iOS asks for tracking authorisation only when a slot exists', async () => {
    const withAds = setUp('ios');
    await initApp(configWith('all'), withAds.deps);
    // Four slots still give one request, because it is made before the loop over the slots.
    expect(withAds.platform.trackingAuthorisation.requests).toBe(1);
    const without = setUp('ios');
    await initApp(configWith('none'), without.deps);
    expect(without.platform.trackingAuthorisation.requests).toBe(0);
  });

  it('with no slots settles no consent and starts no slot', async () => {
    const { log, deps } = setUp('web');
    await initApp(configWith('none'), deps);
    // Registration sits outside the checks on the slot count, so it happens even with no slot to
    // start.
    expect(log).toEqual(['ping service', 'register ads (same managers)']);
  });
});

describe('startApp and launchApp', () => {
  it('launches after initApp: analytics init, root view, session; the tracker joins once analytics is up', async () => {
    const { log, deps, registry, tracker } = setUp('web');
    await startApp(configWith('none'), new StartupState(async () => deps.platform.preferences), deps);
    // The full log has five lines; the first two, the ping and the ad registration, come from
    // `initApp`.
    expect(log.slice(-3)).toEqual(['analytics init', 'root view', 'analytics session']);
    // `launchApp` doesn't await the analytics start, and the tracker is added in its promise
    // callback, so the test yields before it looks at the registry.
    await Promise.resolve();
    expect(registry.listeners).toEqual([tracker]);
  });

  it('a failed analytics start goes to the developer log and the tracker never joins; the root view runs anyway', async () => {
    const { log, deps, registry, failAnalytics, logger } = setUp('web');
    failAnalytics(new Error('no core'));
    await startApp(configWith('none'), new StartupState(async () => deps.platform.preferences), deps);
    await Promise.resolve();
    expect(log).toContain('root view');
    expect(registry.listeners).toEqual([]);
    expect(logger.lines).toEqual([
      ['developer', 'Firebase init(analytics) failed'],
      ['developer', 'Error: no core'],
    ]);
  });

  it('a failing initApp leaves launchApp unrun', async () => {
    // The platform has to be Android, since only that branch queries the device. The level of 30
    // is never compared, because the query itself rejects.
    const { log, deps, platform } = setUp('android', 30);
    platform.device.failWith = new Error('device query failed');
    await expect(startApp(configWith('all'), new StartupState(async () => platform.preferences), deps)).rejects.toThrow('device query failed');
    expect(log).not.toContain('root view');
  });
});

describe('runGuardedApp', () => {
  // Runs the guarded app without ad slots, with fakes that write to `order`. The default target is
  // a private `EventTarget`, so error events stay within the test. Start-up is still under way
  // when this returns, so callers that need its end wait for 'scope'.
  function guarded(order: string[], startupDeps: StartupDeps, target = new EventTarget(), logger = recordingLogger()) {
    const reportUncaught = vi.fn(async (error: unknown) => void order.push(`reported ${(error as Error).message}`));
    const zone = runGuardedApp(configWith('none'), new StartupState(async () => startupDeps.platform.preferences), {
      startErrorReporting: async (_config, appRunner) => {
        order.push('error reporting started');
        // Awaited so that start-up has ended before this fake returns; the check that 'root view'
        // precedes 'scope' relies on it.
        await appRunner();
      },
      setErrorReportScope: () => void order.push('scope'),
      reportUncaught,
      logger,
      uncaughtErrors: createUncaughtErrorEvents(target),
      startupDeps: () => startupDeps,
    });
    return { zone, reportUncaught, target };
  }

  it('silences chatter but not prints', () => {
    const logger = recordingLogger();
    logger.chatter('before start-up');
    // The assertion follows without a wait, so chatter must already be silenced when
    // `runGuardedApp` returns. The line written earlier stays.
    guarded([], setUp('web').deps, undefined, logger);
    logger.chatter('library chatter');
    logger.print('Ping url -> https://builder.example/v3/ping/');
    expect(logger.lines).toEqual([
      ['chatter', 'before start-up'],
      ['print', 'Ping url -> https://builder.example/v3/ping/'],
    ]);
  });

  it('starts error reporting, then the app, then sets the scope', async () => {
    const { log, deps } = setUp('web');
    const order = log;
    guarded(order, deps);
    await vi.waitFor(() => expect(order).toContain('scope'));
    expect(order.indexOf('error reporting started')).toBe(0);
    expect(order.indexOf('root view')).toBeLessThan(order.indexOf('scope'));
  });

  it('reports an error of start-up and of the window, one after another, and the app goes on', async () => {
    const { log, deps, platform } = setUp('android', 30);
    platform.device.failWith = new Error('device query failed');
    const { target } = guarded(log, deps);
    const error = new Event('error') as ErrorEvent;
    Object.defineProperty(error, 'error', { value: new Error('tap handler broke') });
    target.dispatchEvent(error);
    await vi.waitFor(() => expect(log).toContain('scope'));
    // The tap error comes first although start-up began earlier: `dispatchEvent` calls its
    // listeners synchronously, while the failed device query surfaces in a later promise turn. The
    // wait for 'scope' also shows that a failed start-up doesn't stop the step after it.
    expect(log.filter((line) => line.startsWith('reported'))).toEqual(['reported tap handler broke', 'reported device query failed']);
    expect(log).not.toContain('root view');
  });

  it('reports rejections nobody awaited and the errors the React root meets, without letting them through', async () => {
    const seen: string[] = [];
    const zone = new GuardedZone(async (error) => void seen.push((error as Error).message), recordingLogger());
    const target = new EventTarget();
    const stop = zone.install(createUncaughtErrorEvents(target));
    // Has to be cancelable: `preventDefault` has no effect on other events, and `defaultPrevented`
    // would stay false below.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('stored flag is not a truth value') });
    target.dispatchEvent(rejection);
    zone.rootErrorCallbacks.onUncaughtError(new Error('render failed'));
    zone.rootErrorCallbacks.onCaughtError(new Error('boundary caught'));
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual(['stored flag is not a truth value', 'render failed', 'boundary caught']);
    expect(rejection.defaultPrevented).toBe(true);

    // Stopping detaches the zone from the event target only. The same rejection dispatched again
    // is not reported, while a direct `handle` call still is.
    stop();
    target.dispatchEvent(rejection);
    await zone.handle(new Error('after stop'));
    expect(seen).toEqual(['stored flag is not a truth value', 'render failed', 'boundary caught', 'after stop']);
  });

  it('a zone whose reporter fails keeps handling later errors', async () => {
    const seen: string[] = [];
    const logger = recordingLogger();
    const zone = new GuardedZone(async (error) => {
      seen.push((error as Error).message);
      throw new Error('reporter down');
    }, logger);
    // `handle` resolves even though the reporter throws. The reporter's own failure is printed,
    // once per error, and is not fed back to the reporter, which sees just 'one' and 'two'.
    await zone.handle(new Error('one'));
    await zone.handle(new Error('two'));
    expect(seen).toEqual(['one', 'two']);
    expect(logger.lines).toEqual([
      ['print', 'Error: reporter down'],
      ['print', 'Error: reporter down'],
    ]);
  });
});

describe('the app-wide ads start-up', () => {
  it('on the web without a consent plugin starts the SDK once and registers the interstitial and banner managers', async () => {
    const platform = createFakePlatform();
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
      pingService: { start: () => {} },
      ads: createAdsStartup({ platform, settings: testSettings() }),
      adManagers: createTestServices({ platform }).ads,
      analytics: {
        initialiseCore: async () => {},
        tracker: () => ({ showBeforeNavigation: async () => false, onPageChanged: () => {} }),
        startSession: () => {},
      },
      renderRoot: () => {},
    });
    const printed = logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));

    expect(printed.filter((line) => line.startsWith('MissingPluginException'))).toHaveLength(2);
    expect(printed).toContain('GDPR dialog value is false');
    expect(platform.ads.initializeCalls).toBe(1);
    // The order counts here: the interstitial manager joins before the banner manager, and the
    // native slot adds no listener.
    expect(registry.listeners.map((listener) => listener.constructor.name)).toEqual(['InterstitialAdManager', 'BannerAdManager']);
    expect(platform.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i']);
  });
});
