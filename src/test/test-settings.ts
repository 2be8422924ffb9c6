import { readSettings, type Settings } from '../core/settings';

/** The app's settings with no build variables, served from a local origin. */
export function testSettings(): Settings {
  return readSettings({}, { protocol: 'http:', host: 'localhost:5173', origin: 'http://localhost:5173' });
}
