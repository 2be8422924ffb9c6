import type { Plugin } from 'vite';
import { readSettings, type Env } from '../../src/core/settings.ts';

/** Empty origins read as the built app's own, which is served over https. */
const builtAppLocation = { protocol: 'https:', host: 'app.invalid', origin: 'https://app.invalid' };

/** Throws the app's own `SettingsError` for malformed settings, naming each and never a secret's value. */
export function checkSettings(env: Env): void {
  readSettings(env, builtAppLocation);
}

/** Fails `vite build` on malformed settings, instead of a build that stops in the browser. */
export function settingsCheckPlugin(): Plugin {
  return {
    name: 'tarvelle-settings-check',
    apply: 'build',
    configResolved(config) {
      checkSettings(config.env);
    },
  };
}
