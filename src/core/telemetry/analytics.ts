import type { AppConfig } from '../config/app-config';
import type { ActivityDescriptor } from '../config/descriptors';
import type { RouteListener } from '../routing/route-listener';
import type { AnalyticsCore } from '../../platform/analytics-core/analytics-core';
import type { PlatformName } from '../../platform/device/device';
import { MethodChannel } from '../../platform/method-channel';
import { readBool, type Preferences } from '../../platform/preferences/preferences';

/** The analytics event names in use. */
export const analyticsEvents = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  nativeImpression: 'v3-imp-native-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
} as const;

/** The preference that holds the tracker's enabled flag (nothing in the app writes it). */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics service started with two API keys, reached on the "KeyedAnalytics" channel. It has a
 * native side on Android and iOS only; elsewhere every call is skipped. Its calls are messages: nobody
 * waits for them, and their failures stay with the service.
 */
export class KeyedAnalyticsService {
  constructor(
    private readonly platformName: () => PlatformName,
    private readonly channel = new MethodChannel('KeyedAnalytics'),
  ) {}

  get hasNativeSide(): boolean {
    const name = this.platformName();
    return name === 'android' || name === 'ios';
  }

  /** Resolves the service's status, or undefined when it has no native side or the call failed. */
  send(method: string, args?: unknown): Promise<unknown> {
    if (!this.hasNativeSide) return Promise.resolve(undefined);
    return this.channel.invokeMethod(method, args).catch(() => undefined);
  }
}

/** Reports one named event with text parameters; the returned status is read by no caller. */
function logKeyedEvent(analytics: KeyedAnalyticsService, name: string, parameters: Readonly<Record<string, string>>): Promise<unknown> {
  return analytics.send('logEvent', { event: name, parameters });
}

/** What an analytics session is started with. */
export type AnalyticsSessionConfig = Pick<AppConfig, 'analyticsAndroidKey' | 'analyticsIosKey' | 'builderAppId' | 'builderVersion' | 'packageName'>;

type EventSink = (name: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/**
 * Starts the keyed analytics service with both API keys, applies its settings and logs the launch
 * through `logEvent`. With either key empty nothing happens at all.
 */
export function startAnalyticsSession(
  analytics: KeyedAnalyticsService,
  config: AnalyticsSessionConfig,
  logEvent: EventSink = (name, parameters) => logKeyedEvent(analytics, name, parameters),
): void {
  if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
  void analytics.send('start', { androidAPIKey: config.analyticsAndroidKey, iosAPIKey: config.analyticsIosKey });
  void analytics.send('setReportLocation', false);
  void analytics.send('setIncludeBackgroundSessionsInMetrics', false);
  void analytics.send('setDataSaleOptOut', true);
  void analytics.send('setUserId', config.builderAppId);
  void analytics.send('setVersionName', config.builderVersion);
  void logEvent(analyticsEvents.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.builderAppId,
  });
}

/**
 * The stored "FIREBASE_ANALYTICS_ENABLED" flag, true when absent; a stored value that is not a truth value
 * fails.
 */
export async function isAnalyticsEnabled(preferences: Preferences): Promise<boolean> {
  return (await readBool(preferences, analyticsEnabledKey)) ?? true;
}

/** An analytics handle: holds nothing; the analytics platform keeps its own state. */
export class AnalyticsHandle {}

export interface AnalyticsTrackerDeps {
  readonly preferences: Preferences;
  /** Where a failed read of the flag goes: thrown into the event loop, so the guarded zone reports it. */
  readonly onUncaughtError?: (error: unknown) => void;
}

const rethrowUncaught = (error: unknown) => {
  throw error;
};

/**
 * The route listener that `launchApp` registers once the analytics core is up. It never takes a
 * navigation over and sends nothing on page changes: "v3-navigation" is logged by the route registry.
 */
export class AnalyticsTracker implements RouteListener {
  readonly handle = new AnalyticsHandle();
  enabled = true;

  constructor(deps: AnalyticsTrackerDeps) {
    const onError = deps.onUncaughtError ?? rethrowUncaught;
    // An unhandled failure here reaches the guarded zone as an unhandled rejection.
    void isAnalyticsEnabled(deps.preferences).then((enabled) => (this.enabled = enabled), onError);
  }

  async showBeforeNavigation(_activity: ActivityDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onPageChanged(_activity: ActivityDescriptor): void {}
}

/** The app's analytics: its events, its session, the analytics platform's core and the route tracker. */
export interface Analytics {
  /** Reports one named event with text parameters; the returned status is read by no caller. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<unknown>;
  startSession(config: AnalyticsSessionConfig): void;
  initialiseCore(): Promise<void>;
  /** The route tracker, made on the first call: making it reads the stored enabled flag. */
  tracker(): AnalyticsTracker;
}

export interface AnalyticsDeps {
  readonly keyed: KeyedAnalyticsService;
  readonly analyticsCore: AnalyticsCore;
  readonly preferences: Preferences;
}

/** The app's analytics over the keyed service and the analytics platform's core. */
export function createAnalytics(deps: AnalyticsDeps): Analytics {
  let tracker: AnalyticsTracker | undefined;
  // Every named event reaches the analytics platform's core too: in the phone shell it is the one with a plugin
  // behind it. Its failures are dropped, as the keyed service's are.
  const logEvent: EventSink = (name, parameters) => {
    deps.analyticsCore.logEvent(name, parameters).catch(() => undefined);
    return logKeyedEvent(deps.keyed, name, parameters);
  };
  return {
    logEvent,
    startSession: (config) => startAnalyticsSession(deps.keyed, config, logEvent),
    initialiseCore: () => deps.analyticsCore.initialise(),
    tracker: () => (tracker ??= new AnalyticsTracker({ preferences: deps.preferences })),
  };
}
