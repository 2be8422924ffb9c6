/*
 * Assembles the app's service objects over a fake platform, with recorders in place of real
 * logging, error reporting and analytics. createTestServices builds them in dependency order,
 * taking an override where one is given and handing it to the services built after it, so that a
 * replaced platform or logger also reaches its dependants. renderWithServices then puts a
 * component below such a set.
 */
import type { Breadcrumb } from '@sentry/react';
import { render, type RenderOptions } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { createAdManagers, type AdManagers } from '../ads/ad-managers';
import { holdBackOn } from '../ads/full-screen-ad-back';
import { buildAppConfig } from '../core/data/app-data';
import type { AppNavigator } from '../core/navigation/app-navigator';
import { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import { AppServicesProvider, type AppServices } from '../core/services/app-services';
import { sendAdImpressionEvent } from '../core/services/event-reports';
import { PingService } from '../core/services/ping-service';
import { AnalyticsTracker, type Analytics, type AnalyticsSessionConfig } from '../core/telemetry/analytics';
import { createBreadcrumbObserver, type ErrorReporter } from '../core/telemetry/error-reporting';
import { recordingLogger } from '../core/telemetry/logger';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import type { Platform } from '../platform/platform';
import { RateChannel } from '../shell/rate/rate-channel';
import { RatePrompt } from '../shell/rate/rate-prompt';
import { testSettings } from './test-settings';

/** Every app-wide object the composition root makes, in the shape it makes them. */
export interface ServiceSet extends AppServices {
  readonly ads: AdManagers;
  readonly ratePrompt: RatePrompt;
  readonly rootNavigator: { current: AppNavigator | undefined };
}

/**
 * The lists are read-only to tests; the recorder behind them keeps adding to the same arrays, so a
 * test can hold a list and read it after acting.
 */
export interface RecordingErrorReporter extends ErrorReporter {
  readonly reports: readonly { readonly error: unknown; readonly stack?: string; readonly activity?: string }[];
  readonly breadcrumbs: readonly Breadcrumb[];
}

export interface RecordingAnalytics extends Analytics {
  readonly events: readonly (readonly [name: string, parameters: Readonly<Record<string, string>>])[];
  readonly sessions: readonly AnalyticsSessionConfig[];
}

/** The test services: a fake platform, and loggers, reporters and analytics that record what they are given. */
export interface TestServices extends ServiceSet {
  readonly platform: FakePlatform;
  readonly logger: ReturnType<typeof recordingLogger>;
  readonly errorReporter: RecordingErrorReporter;
  readonly analytics: RecordingAnalytics;
}

export function recordingErrorReporter(): RecordingErrorReporter {
  const reports: { error: unknown; stack?: string; activity?: string }[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  return {
    reports,
    breadcrumbs,
    // The push happens during the call itself, so a report can be checked without awaiting the
    // returned promise.
    report: async (error, stack, activity) => void reports.push({ error, stack, activity }),
    breadcrumbObserver: createBreadcrumbObserver((breadcrumb) => breadcrumbs.push(breadcrumb)),
  };
}

export function recordingAnalytics(platform: Pick<Platform, 'preferences' | 'analyticsCore'>): RecordingAnalytics {
  const events: [string, Readonly<Record<string, string>>][] = [];
  const sessions: AnalyticsSessionConfig[] = [];
  // Made on the first request and then reused, so callers of one analytics object share a single
  // tracker.
  let tracker: AnalyticsTracker | undefined;
  return {
    events,
    sessions,
    logEvent: async (name, parameters) => void events.push([name, parameters]),
    startSession: (config) => void sessions.push(config),
    initialiseCore: () => platform.analyticsCore.initialise(),
    // The tracker is a real one working on the platform's preferences, unlike the events and
    // sessions, which are merely recorded.
    tracker: () => (tracker ??= new AnalyticsTracker({ preferences: platform.preferences })),
  };
}

/**
 * Services for a test, each made the way the app makes it, over fakes; `overrides` replace single ones.
 * Nothing is started: the ping service pings only when a test starts it.
 */
export function createTestServices<O extends Partial<ServiceSet> = object>(overrides?: O): Omit<TestServices, keyof O> & O {
  const given: Partial<ServiceSet> = overrides ?? {};
  const platform: Platform = given.platform ?? createFakePlatform();
  const settings = given.settings ?? testSettings();
  const logger = given.logger ?? recordingLogger();
  const errorReporter = given.errorReporter ?? recordingErrorReporter();
  const analytics = given.analytics ?? recordingAnalytics(platform);
  // logEvent is handed over as a bare function, so an analytics override must not rely on `this`
  // inside it.
  const routeListeners =
    given.routeListeners ?? new RouteListenerRegistry({ logAnalyticsEvent: analytics.logEvent, reportError: (error) => errorReporter.report(error) });
  // A holder rather than a navigator: it starts empty, and a test that needs one sets `current`
  // later.
  const rootNavigator = given.rootNavigator ?? { current: undefined };
  const ads: AdManagers =
    given.ads ??
    createAdManagers({
      sdk: () => platform.ads,
      now: Date.now,
      // Ads and the ping service need each other. This arrow reads pingService when called, by
      // which time the constant below is set; reading it while the ad managers are being created
      // would throw.
      pingService: () => pingService,
      logAnalyticsEvent: analytics.logEvent,
      sendAdImpressionEvent: () => sendAdImpressionEvent(pingService),
      logger,
      // The navigator is looked up when an ad asks to hold back, so one set after this function
      // returned is still found.
      holdBack: (onBack) => holdBackOn(rootNavigator.current, onBack),
      random: Math.random,
    });
  // Comes after the ads because the constructor takes the interstitial manager directly, whereas
  // the ads reach back through a function.
  const pingService: PingService =
    given.pingService ??
    new PingService(ads.interstitial, buildAppConfig(settings).builderService, { httpClient: platform.http, lifecycle: platform.lifecycle, logger });
  const ratePrompt =
    given.ratePrompt ??
    new RatePrompt({
      // Read through a function, so the preferences are fetched from the platform when the prompt
      // asks for them.
      preferences: () => platform.preferences,
      platformName: () => platform.device.platformName,
      channel: new RateChannel(),
      logger,
    });
  const services = { platform, settings, logger, errorReporter, analytics, pingService, routeListeners, ads, ratePrompt, rootNavigator };
  // The compiler cannot relate the `??` results to the type of the overrides, so the cast asserts
  // it. A service added to the interface but forgotten in the object above would not be reported
  // here.
  return services as unknown as Omit<TestServices, keyof O> & O;
}

/** Renders `ui` below the services (made for the test unless given). */
export function renderWithServices(ui: ReactElement, services: AppServices = createTestServices(), options?: Omit<RenderOptions, 'wrapper'>) {
  // The provider is part of the rendered element, not a wrapper option, so a test that calls
  // rerender must pass the provider again.
  return { services, ...render(createElement(AppServicesProvider, { value: services }, ui), options) };
}
