import { buildAppConfig } from '../core/data/app-data';
import { readSettings, SettingsError, type Settings } from '../core/settings';
import { showStartupFailure } from '../platform/document/web-app-document';
import { currentAppLocation } from '../platform/location/app-location';
import { registerOfflineCache } from '../platform/offline/offline-cache';
import { createErrorReporter } from '../core/telemetry/error-reporting';
import { afterFirstPaint } from '../platform/document/first-paint';
import { createPlatform } from '../platform/platform';
import { buildAppServices } from './app-services';
import { appGuardedDeps } from './app-wiring';
import { runGuardedApp } from './run-guarded-app';
import { StartupState } from './startup-state';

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
  const settings = readSettingsOrStop();
  const platform = await createPlatform(settings);
  const startupState = new StartupState(async () => platform.preferences);
  const config = buildAppConfig(settings);
  const errorReporter = createErrorReporter({ afterFirstPaint });
  const services = buildAppServices(settings, platform, config.builderService, errorReporter);
  runGuardedApp(config, startupState, appGuardedDeps(services, errorReporter));
  registerOfflineCache((line) => services.logger.developer(line));
}
