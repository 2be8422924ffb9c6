import { buildAppConfig } from '../core/data/app-data';
import { readSettings, SettingsError, type Settings } from '../core/settings';
import { showStartupFailure } from '../platform/document/web-app-document';
import { currentAppLocation } from '../platform/location/app-location';
import { registerOfflineCache } from '../platform/offline/offline-cache';
import { createErrorReporter } from '../core/telemetry/error-reporting';
import { afterFirstPaint } from '../platform/document/first-paint';
import { nextTask } from '../platform/scheduling/next-task';
import { createPlatform } from '../platform/platform';
import { buildAppServices } from './app-services';
import { appGuardedDeps } from './app-wiring';
import { runGuardedApp } from './run-guarded-app';
import { StartupState } from './startup-state';
import { preloadDialogs } from '../core/navigation/navigator-view';

/** Malformed settings stop the app with a message that names them (never a secret's value). */
function readSettingsOrStop(): Settings {
  try {
    return readSettings(import.meta.env, currentAppLocation());
  } catch (error) {
    if (error instanceof SettingsError) showStartupFailure(error.message);
    throw error;
  }
}

/** The program entry: returns as soon as the guarded app has been started. */
export async function main(): Promise<void> {
  // Start-up runs in a few tasks rather than one long one: the script's own evaluation, the facilities and
  // the configuration, then the services and the first page.
  await nextTask();
  const settings = readSettingsOrStop();
  const platform = await createPlatform(settings);
  const startupState = new StartupState(async () => platform.preferences);
  const config = buildAppConfig(settings);
  await nextTask();
  const errorReporter = createErrorReporter({ afterFirstPaint });
  const services = buildAppServices(settings, platform, config.builderService, errorReporter);
  runGuardedApp(config, startupState, appGuardedDeps(services, errorReporter));
  void afterFirstPaint().then(() => {
    void registerOfflineCache((line) => services.logger.developer(line));
    // A failed load is tried again by the first dialog.
    preloadDialogs().catch(() => undefined);
  });
}
