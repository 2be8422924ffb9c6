/*
 * Tests the analytics layer with the native channel, the analytics core and the preferences
 * replaced by fakes. useService builds a fresh analytics object whose fakes record into the shared
 * calls and coreEvents arrays, and the tests then compare those arrays with what should have been
 * sent. The tracker tests skip that set-up and build an AnalyticsTracker directly, because its
 * flag depends only on the preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '../config/descriptors';
import type { PlatformName } from '../../platform/device/device';
import { MethodChannel, MissingPluginException, type ChannelTransport } from '../../platform/method-channel';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { AnalyticsTracker, KeyedAnalyticsService, createAnalytics, isAnalyticsEnabled, type Analytics } from './analytics';

const config = {
  analyticsAndroidKey: 'TRVLANDROIDSTANDIN01',
  analyticsIosKey: 'TRVLIOSSTANDINKEY002',
  builderAppId: '3104217',
  builderVersion: '2.43.2',
  packageName: 'com.tarvelle.guide',
};

/**
 * Reassigned by useService, so a test that reads these must call it first or it sees the previous
 * test's records.
 */
let calls: [string, unknown][];
let coreEvents: [string, unknown][];
let analytics: Analytics;

/**
 * `answer` decides how each native call settles, and `coreFails` makes the core reject; both
 * default to success.
 */
function useService(platformName: PlatformName, answer: () => Promise<unknown> = async () => 0, coreFails = false) {
  calls = [];
  coreEvents = [];
  const transport: ChannelTransport = {
    invoke: (channel, method, args) => {
      calls.push([method, args]);
      expect(channel).toBe('KeyedAnalytics');
      return answer();
    },
  };
  analytics = createAnalytics({
    keyed: new KeyedAnalyticsService(() => platformName, new MethodChannel('KeyedAnalytics', transport)),
    analyticsCore: {
      initialise: async () => {},
      screenView: async () => {},
      logEvent: async (name, parameters) => {
        // Recorded before the throw, so a failing core still shows which events reached it.
        coreEvents.push([name, parameters]);
        if (coreFails) throw new Error('no analytics plugin');
      },
    },
    preferences: createFakePreferences(),
  });
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets work that nobody awaits
 * finish before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('named events', () => {
  it.each([false, true])('reach the keyed service and the analytics core alike (core failing: %s)', async (coreFails) => {
    useService('android', async () => 0, coreFails);
    await analytics.logEvent('v3-navigation', { to: 'PdfActivityDescriptor' });
    analytics.startSession(config);
    await settle();
    expect(coreEvents.map(([name]) => name)).toEqual(['v3-navigation', 'v3-app-launch']);
    // The session start also sends its settings over this channel, so the other methods are
    // filtered out before the names are compared.
    expect(calls.filter(([method]) => method === 'logEvent').map(([, args]) => (args as { event: string }).event)).toEqual([
      'v3-navigation',
      'v3-app-launch',
    ]);
  });
});

describe('startAnalyticsSession', () => {
  it('starts the service with both keys, applies the five settings in order and logs the launch', () => {
    useService('android');
    analytics.startSession(config);
    // Compared without awaiting anything: all seven messages must reach the transport within
    // startSession itself, in this order.
    expect(calls).toEqual([
      ['start', { androidAPIKey: config.analyticsAndroidKey, iosAPIKey: config.analyticsIosKey }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '3104217'],
      ['setVersionName', '2.43.2'],
      ['logEvent', { event: 'v3-app-launch', parameters: { builderVersion: '2.43.2', packageName: 'com.tarvelle.guide', projectId: '3104217' } }],
    ]);
  });

  it.each([
    ['the Android key', { analyticsAndroidKey: '' }],
    ['the iOS key', { analyticsIosKey: '' }],
  ])('does nothing at all without %s', (_name, missing) => {
    // The platform has a native side, so an empty call list can only come from the key check. Both
    // keys are required even though only one belongs to the running platform.
    useService('ios');
    analytics.startSession({ ...config, ...missing });
    expect(calls).toEqual([]);
  });

  it('keeps the service failures to itself', async () => {
    // Every native call now rejects, including those startSession sends without waiting; a leaked
    // failure would surface as an unhandled rejection.
    useService('ios', async () => {
      throw new MissingPluginException('no native side');
    });
    analytics.startSession(config);
    await expect(analytics.logEvent('v3-navigation', { to: 'PdfActivityDescriptor' })).resolves.toBeUndefined();
  });
});

describe('logAnalyticsEvent', () => {
  it('sends nothing where the service has no native side', async () => {
    // Both keys are present here, so it is the platform check in send that keeps the channel
    // silent. The core still receives the events.
    useService('web');
    await expect(analytics.logEvent('v3-navigation', { to: 'DashboardDescriptor' })).resolves.toBeUndefined();
    analytics.startSession(config);
    expect(calls).toEqual([]);
  });
});

describe('the analytics enabled flag', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('reads %j as %s', async (stored, expected) => {
    await expect(isAnalyticsEnabled(createFakePreferences(stored))).resolves.toBe(expected);
    const tracker = new AnalyticsTracker({ preferences: createFakePreferences(stored) });
    // The stored flag is read asynchronously, so the tracker reports true until the read settles,
    // even when false is stored.
    expect(tracker.enabled).toBe(true);
    await settle();
    expect(tracker.enabled).toBe(expected);
  });

  it('fails on a stored value that is not a truth value, leaving the tracker enabled and the error uncaught', async () => {
    // The text 'false' is not a boolean, so the read rejects instead of being converted.
    const preferences = createFakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await expect(isAnalyticsEnabled(preferences)).rejects.toMatchObject({ name: 'PreferenceTypeError' });
    const uncaught = vi.fn();
    // Without this callback the tracker would rethrow the error inside its promise, and it would
    // end as an unhandled rejection.
    const tracker = new AnalyticsTracker({ preferences, onUncaughtError: uncaught });
    await settle();
    expect(tracker.enabled).toBe(true);
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ name: 'PreferenceTypeError' }));
  });
});

describe('AnalyticsTracker as a route listener', () => {
  it('never takes a navigation over', async () => {
    const tracker = new AnalyticsTracker({ preferences: createFakePreferences() });
    const continuation = vi.fn();
    // A cast with only a route is enough, as the tracker ignores its arguments.
    const activity = { route: '/pdfreader_1' } as ActivityDescriptor;
    await expect(tracker.showBeforeNavigation(activity, continuation)).resolves.toBe(false);
    tracker.onPageChanged(activity);
    // Resolving false leaves the navigation to the caller, so the tracker must not run the
    // continuation as well.
    expect(continuation).not.toHaveBeenCalled();
  });
});
