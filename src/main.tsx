import { buildAppConfig } from './core/data/app-data';
import { appSettings } from './core/settings';
import { appGuardedDeps } from './core/startup/app-wiring';
import { runGuardedApp } from './core/startup/run-guarded-app';
import { StartupState } from './core/startup/startup-state';
import { createPlatform, installPlatform, platform } from './platform/platform';

/** The program entry: returns as soon as the guarded app has been started. */
function main(): void {
  installPlatform(createPlatform());
  const startupState = new StartupState(async () => platform().preferences);
  const settings = appSettings();
  const config = buildAppConfig(settings);
  runGuardedApp(config, startupState, appGuardedDeps(settings));
}

main();
