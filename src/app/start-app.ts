import type { AdManagers } from '../ads/ad-managers';
import { allAdSlots, type AdsStartup } from '../ads/ads-startup';
import type { Platform } from '../platform/platform';
import type { AppConfig } from '../core/config/app-config';
import type { RouteListener } from '../core/routing/route-listener';
import type { RouteListenerRegistry } from '../core/routing/route-listener-registry';
import type { PingService } from '../core/services/ping-service';
import type { Analytics } from '../core/telemetry/analytics';
import { logLines, type Logger } from '../core/telemetry/logger';
import type { StartupState } from './startup-state';

/** The services start-up starts and calls; `appStartupDeps` wires the app's own. */
export interface StartupDeps {
  readonly platform: Platform;
  readonly registry: RouteListenerRegistry;
  readonly logger: Pick<Logger, 'print' | 'developer'>;
  /** Sends the first ping, without being awaited, when started. */
  readonly pingService: Pick<PingService, 'start'>;
  readonly ads: AdsStartup;
  readonly adManagers: AdManagers;
  /** The analytics core (which fails when it cannot start), its route tracker and its session. */
  readonly analytics: Pick<Analytics, 'initialiseCore' | 'startSession'> & { tracker(): RouteListener };
  /** Renders the root view, which schedules the first frame. */
  renderRoot(config: AppConfig, startupState: StartupState): void;
}

/** Android 4.4 (API level 19) and older run no ads and no consent. */
const minimumAndroidSdkExclusive = 19;

/** Runs `initApp`, and `launchApp` only when it completed without error (an error reaches the caller's zone). */
export async function startApp(config: AppConfig, startupState: StartupState, deps: StartupDeps): Promise<void> {
  await initApp(config, deps);
  launchApp(config, startupState, deps);
}

/** Everything before the first frame: the ping service, the platform gate, tracking, consent and ads. */
export async function initApp(config: AppConfig, deps: StartupDeps): Promise<void> {
  deps.pingService.start();

  if (deps.platform.device.platformName === 'android') {
    const { androidSdkVersion } = await deps.platform.device.info();
    if (androidSdkVersion === undefined || androidSdkVersion <= minimumAndroidSdkExclusive) return;
  }

  const slots = allAdSlots(config);
  if (deps.platform.device.platformName === 'ios' && slots.length > 0) {
    await deps.platform.trackingAuthorisation.request();
  }
  if (slots.length > 0) await deps.ads.runConsentFlow(deps.logger);
  for (const slot of slots) {
    if (await deps.ads.initialiseSlot(slot, deps.logger)) break;
  }
  deps.ads.registerAdManagers(config, deps.adManagers, deps.registry);
}

/** Analytics set-up (not awaited), the root view, then the analytics session. */
export function launchApp(config: AppConfig, startupState: StartupState, deps: StartupDeps): void {
  deps.analytics.initialiseCore().then(
    () => deps.registry.addListener(deps.analytics.tracker()),
    (error: unknown) => {
      deps.logger.developer(logLines.analyticsInitFailed);
      deps.logger.developer(String(error));
    },
  );
  deps.renderRoot(config, startupState);
  deps.analytics.startSession(config);
}
