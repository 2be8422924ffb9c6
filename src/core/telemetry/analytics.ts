import type { AppConfig } from '../config/app-config';
import type { ActivityDescriptor } from '../config/descriptors';
import type { RouteListener } from '../routing/route-listener';
import type { PlatformName } from '../../platform/device/device';
import { MethodChannel } from '../../platform/method-channel';
import { platform } from '../../platform/platform';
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
    private readonly platformName: () => PlatformName = () => platform().device.platformName,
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

let service: KeyedAnalyticsService | undefined;

/** The app-wide keyed analytics service. */
export function keyedAnalytics(): KeyedAnalyticsService {
  service ??= new KeyedAnalyticsService();
  return service;
}

/** Replaces the app-wide service (tests). */
export function replaceKeyedAnalytics(replacement: KeyedAnalyticsService): void {
  service = replacement;
}

/** Reports one named event with text parameters; the returned status is read by no caller. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<unknown> {
  return keyedAnalytics().send('logEvent', { event: name, parameters });
}

/** What an analytics session is started with. */
export type AnalyticsSessionConfig = Pick<AppConfig, 'analyticsAndroidKey' | 'analyticsIosKey' | 'builderAppId' | 'builderVersion' | 'packageName'>;

/**
 * Starts the keyed analytics service with both API keys, applies its settings and logs the launch. With
 * either key empty nothing happens at all.
 */
export function startAnalyticsSession(config: AnalyticsSessionConfig): void {
  if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
  const analytics = keyedAnalytics();
  void analytics.send('start', { androidAPIKey: config.analyticsAndroidKey, iosAPIKey: config.analyticsIosKey });
  void analytics.send('setReportLocation', false);
  void analytics.send('setIncludeBackgroundSessionsInMetrics', false);
  void analytics.send('setDataSaleOptOut', true);
  void analytics.send('setUserId', config.builderAppId);
  void analytics.send('setVersionName', config.builderVersion);
  void logAnalyticsEvent(analyticsEvents.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.builderAppId,
  });
}

/**
 * The stored "FIREBASE_ANALYTICS_ENABLED" flag, true when absent; a stored value that is not a truth value
 * fails.
 */
export async function isAnalyticsEnabled(preferences: Preferences = platform().preferences): Promise<boolean> {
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

  constructor(deps: AnalyticsTrackerDeps = { preferences: platform().preferences }) {
    const onError = deps.onUncaughtError ?? rethrowUncaught;
    // An unhandled failure here reaches the guarded zone as an unhandled rejection.
    void isAnalyticsEnabled(deps.preferences).then((enabled) => (this.enabled = enabled), onError);
  }

  async showBeforeNavigation(_activity: ActivityDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onPageChanged(_activity: ActivityDescriptor): void {}
}

let tracker: AnalyticsTracker | undefined;

/** The app-wide tracker, made the first time it is reached. */
export function analyticsTracker(): AnalyticsTracker {
  tracker ??= new AnalyticsTracker();
  return tracker;
}

/**
 * Initialises the analytics platform's core. Start-up does not wait for it: on success it registers
 * `analyticsTracker()` as a route listener, on failure it logs "Firebase init(analytics) failed".
 */
export function initialiseAnalyticsCore(): Promise<void> {
  return platform().analyticsCore.initialise();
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
