import { buildAppConfig } from '../core/data/app-data';
import { appSettings, SettingsError, type Settings } from '../core/settings';
import { appGuardedDeps } from './app-wiring';
import { runGuardedApp } from './run-guarded-app';
import { StartupState } from './startup-state';
import { registerOfflineCache } from '../platform/offline/offline-cache';
import { createPlatform, installPlatform, platform } from '../platform/platform';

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
export function main(): void {
  const settings = readSettingsOrStop();
  installPlatform(createPlatform(settings));
  const startupState = new StartupState(async () => platform().preferences);
  const config = buildAppConfig(settings);
  runGuardedApp(config, startupState, appGuardedDeps(settings));
  registerOfflineCache();
}
