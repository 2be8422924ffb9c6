import { decodePreference, encodePreference, type Preferences } from './preferences';

const PREFIX = 'tarvelle.';

/** Preferences in the page's local storage, under a prefix of their own. */
export function createWebPreferences(storage: Storage = globalThis.localStorage): Preferences {
  return {
    get: async (key) => decodePreference(storage.getItem(PREFIX + key)),
    set: async (key, value) => storage.setItem(PREFIX + key, encodePreference(value)),
    remove: async (key) => storage.removeItem(PREFIX + key),
  };
}
