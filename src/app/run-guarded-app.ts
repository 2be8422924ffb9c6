import type { AppConfig } from '../core/config/app-config';
import type { Logger } from '../core/telemetry/logger';
import type { UncaughtErrorEvents } from '../platform/lifecycle/uncaught-errors';
import { GuardedZone, type UncaughtErrorReporter } from './guarded-zone';
import { startApp, type StartupDeps } from './start-app';
import type { StartupState } from './startup-state';

/** The error-reporting client's part in start-up, and what the zone needs to run the rest. */
export interface GuardedAppDeps {
  /**
   * Starts the error-reporting client with the app's options, then runs `appRunner`; completes when
   * the client's start has completed.
   */
  startErrorReporting(config: AppConfig, appRunner: () => Promise<void>): Promise<void>;
  /** Sets the user and tags on every later report. */
  setErrorReportScope(config: AppConfig): unknown;
  /** The zone's handler: uncaught errors go here, without an activity tag. */
  reportUncaught: UncaughtErrorReporter;
  /** The app's logger: its chatter goes silent here, and the zone prints a failing reporter's error. */
  logger: Logger;
  /** The errors nothing handled, which the zone reports. */
  uncaughtErrors: UncaughtErrorEvents;
  startupDeps(zone: GuardedZone): StartupDeps;
}

/**
 * Starts the guarded zone and returns at once: debug printing goes silent, then everything else runs
 * inside the zone, whose handler reports each uncaught error and lets the app go on.
 */
export function runGuardedApp(config: AppConfig, startupState: StartupState, deps: GuardedAppDeps): GuardedZone {
  deps.logger.silenceChatter();
  const zone = new GuardedZone(deps.reportUncaught, deps.logger);
  zone.install(deps.uncaughtErrors);
  const startupDeps = deps.startupDeps(zone);
  void zone.run(async () => {
    await deps.startErrorReporting(config, () => zone.run(() => startApp(config, startupState, startupDeps)));
    void Promise.resolve(deps.setErrorReportScope(config)).catch(zone.handle);
  });
  return zone;
}
