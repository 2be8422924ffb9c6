import type { StandInSettings } from './module.ts';

/** The env names of the settings the stand-in shares with the app (src/core/settings.ts reads the same ones). */
export const standInEnvNames = {
  appToken: 'VITE_BUILDER_APP_TOKEN',
  signingKey: 'VITE_BUILDER_SIGNING_KEY',
  errorReportDsn: 'VITE_ERROR_REPORT_DSN',
} as const;

/**
 * The DSN the app derives when VITE_ERROR_REPORT_DSN is empty: the ingest on the app's own origin, with the
 * placeholder key and project of src/core/settings.ts (only those two matter to the ingest).
 */
export const appOriginDsn = 'http://a3f1c9e07b5d42e8961f0c2d7e4b8a65@app.origin/4506';

/** The stand-in's settings from the loaded env; a missing one is a clear start-up error, not a silent default. */
export function standInSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): StandInSettings {
  const read = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`stand-in: the setting ${name} is missing (see .env)`);
    return value;
  };
  const all = Object.fromEntries(Object.entries(env).filter((e): e is [string, string] => typeof e[1] === 'string'));
  return {
    appToken: read(standInEnvNames.appToken),
    signingKey: read(standInEnvNames.signingKey),
    errorReportDsn: env[standInEnvNames.errorReportDsn] || appOriginDsn,
    env: all,
  };
}
