import { buildAppConfig } from './core/data/app-data';
import { appSettings, SettingsError, type Settings } from './core/settings';
import { appGuardedDeps } from './core/startup/app-wiring';
import { runGuardedApp } from './core/startup/run-guarded-app';
import { StartupState } from './core/startup/startup-state';
import { createLogger } from './core/telemetry/logger';
import { registerOfflineCache } from './platform/offline/offline-cache';
import { createPlatform, installPlatform, platform } from './platform/platform';

/** Malformed settings stop the app with a message that names them (never a secret's value). */
function readSettingsOrStop(): Settings {
  try {
    return appSettings();
  } catch (error) {
    const root = document.getElementById('root');
    if (error instanceof SettingsError && root) {
      root.style.whiteSpace = 'pre-wrap';
      root.style.padding = '16px';
      root.textContent = error.message;
    }
    throw error;
  }
}

/** The program entry: returns as soon as the guarded app has been started. */
function main(): void {
  const settings = readSettingsOrStop();
  const logger = createLogger();
  installPlatform(createPlatform(settings));
  const startupState = new StartupState(async () => platform().preferences);
  const config = buildAppConfig(settings);
  runGuardedApp(config, startupState, appGuardedDeps(settings, logger));
  registerOfflineCache((line) => logger.developer(line));
}

main();
