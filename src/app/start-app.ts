import { allAdSlots, type AdsStartup, type StartupInterstitialManager } from '../ads/ads-startup';
import type { Platform } from '../platform/platform';
import type { AppConfig, BuilderServiceConfig } from '../core/config/app-config';
import type { RouteListener } from '../core/routing/route-listener';
import type { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import type { StartupState } from './startup-state';

/** The services start-up creates and calls; `defaultStartupDeps` wires the app's own. */
export interface StartupDeps {
  readonly platform: Platform;
  readonly registry: RouteListenerRegistry;
  readonly ads: AdsStartup;
  /** Creates the app-wide ping service, which sends the first ping without being awaited. */
  createPingService(interstitialManager: StartupInterstitialManager, builderService: BuilderServiceConfig): void;
  /** Starts the analytics platform's core; fails when it cannot start. */
  initialiseAnalytics(): Promise<void>;
  /** The app-wide analytics tracker, registered once the analytics core is up. */
  analyticsTracker(): RouteListener;
  startAnalyticsSession(config: AppConfig): void;
  /** Renders the root view, which schedules the first frame. */
  renderRoot(config: AppConfig, startupState: StartupState): void;
}

export const analyticsInitFailedLine = 'Firebase init(analytics) failed';

/** Android 4.4 (API level 19) and older run no ads and no consent. */
const minimumAndroidSdkExclusive = 19;

/** Runs `initApp`, and `launchApp` only when it completed without error (an error reaches the caller's zone). */
export async function startApp(config: AppConfig, startupState: StartupState, deps: StartupDeps): Promise<void> {
  await initApp(config, deps);
  launchApp(config, startupState, deps);
}

/** Everything before the first frame: the ping service, the platform gate, tracking, consent and ads. */
export async function initApp(config: AppConfig, deps: StartupDeps): Promise<void> {
  const interstitialManager = deps.ads.createInterstitialAdManager();
  deps.createPingService(interstitialManager, config.builderService);

  if (deps.platform.device.platformName === 'android') {
    const { androidSdkVersion } = await deps.platform.device.info();
    if (androidSdkVersion === undefined || androidSdkVersion <= minimumAndroidSdkExclusive) return;
  }

  const slots = allAdSlots(config);
  if (deps.platform.device.platformName === 'ios' && slots.length > 0) {
    await deps.platform.trackingAuthorisation.request();
  }
  if (slots.length > 0) await deps.ads.runConsentFlow();
  for (const slot of slots) {
    if (await deps.ads.initialiseSlot(slot)) break;
  }
  deps.ads.registerAdManagers(config, interstitialManager, deps.registry);
}

/** Analytics set-up (not awaited), the root view, then the analytics session. */
export function launchApp(config: AppConfig, startupState: StartupState, deps: StartupDeps): void {
  deps.initialiseAnalytics().then(
    () => deps.registry.addListener(deps.analyticsTracker()),
    (error: unknown) => {
      console.debug(analyticsInitFailedLine);
      console.debug(String(error));
    },
  );
  deps.renderRoot(config, startupState);
  deps.startAnalyticsSession(config);
}
