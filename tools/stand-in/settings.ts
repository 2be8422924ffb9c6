import { readSettings, type Env } from '../../src/core/settings.ts';
import type { StandInSettings } from './module.ts';

/**
 * The stand-in reads the app's own settings from the same env values, so the token, signing key and DSN
 * it checks are the ones the app was built with. The stand-in's address does not matter to any check:
 * the ingest compares the DSN's key and project, not its host.
 */
export function standInSettingsFromEnv(env: Env): StandInSettings {
  return readSettings(env, { protocol: 'http:', host: 'localhost', origin: 'http://localhost' });
}
