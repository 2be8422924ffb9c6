import { createAdManagers, type AdManagers } from '../ads/ad-managers';
import { holdBackOn } from '../ads/full-screen-ad-back';
import type { BuilderServiceConfig } from '../core/config/app-config';
import type { AppNavigator } from '../core/navigation/app-navigator';
import { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import type { AppServices } from '../core/services/app-services';
import { sendAdImpressionEvent } from '../core/services/event-reports';
import { PingService } from '../core/services/ping-service';
import type { Settings } from '../core/settings';
import { createAnalytics, KeyedAnalyticsService } from '../core/telemetry/analytics';
import type { ErrorReporter } from '../core/telemetry/error-reporting';
import { createLogger, type Logger } from '../core/telemetry/logger';
import { openExternalUrl } from '../core/util/system-ui';
import type { Platform } from '../platform/platform';
import { RateChannel, registerWebRateChannel } from '../shell/rate/rate-channel';
import { RatePrompt } from '../shell/rate/rate-prompt';

/** Every app-wide object, made once at start-up and handed down from here. */
export interface AppWideServices extends AppServices {
  readonly ads: AdManagers;
  readonly ratePrompt: RatePrompt;
  /** The root navigator, set once the root view has made it; full-screen ads hold its back key. */
  readonly rootNavigator: { current: AppNavigator | undefined };
}

/** Builds the app's services over the platform; nothing is sent or started here. */
export function buildAppServices(
  settings: Settings,
  platform: Platform,
  builderService: BuilderServiceConfig,
  errorReporter: ErrorReporter,
  logger: Logger = createLogger(),
): AppWideServices {
  const analytics = createAnalytics({
    keyed: new KeyedAnalyticsService(() => platform.device.platformName),
    analyticsCore: platform.analyticsCore,
    preferences: platform.preferences,
  });
  const routeListeners = new RouteListenerRegistry({
    logAnalyticsEvent: (name, parameters) => analytics.logEvent(name, parameters),
    reportError: (error) => errorReporter.report(error),
  });
  const rootNavigator: { current: AppNavigator | undefined } = { current: undefined };
  // The ping service and the interstitial manager each need the other: the manager reaches it through a closure.
  const ads = createAdManagers({
    sdk: () => platform.ads,
    now: Date.now,
    pingService: () => pingService,
    logAnalyticsEvent: (name, parameters) => analytics.logEvent(name, parameters),
    sendAdImpressionEvent: () => sendAdImpressionEvent(pingService),
    logger,
    holdBack: (onBack) => holdBackOn(rootNavigator.current, onBack),
    random: Math.random,
  });
  const pingService = new PingService(ads.interstitial, builderService, { httpClient: platform.http, lifecycle: platform.lifecycle, logger });
  registerWebRateChannel((url) => openExternalUrl(platform.urlLauncher, url));
  const ratePrompt = new RatePrompt({
    preferences: () => platform.preferences,
    platformName: () => platform.device.platformName,
    channel: new RateChannel(),
    logger,
  });
  return { platform, settings, logger, errorReporter, analytics, pingService, routeListeners, ads, ratePrompt, rootNavigator };
}
