import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { decodePreference, encodePreference, type Preferences } from './preferences';

/** Preferences in the native store (shared preferences on Android, user defaults on iOS). */
export function createNativePreferences(): Preferences {
  return {
    get: async (key) => decodePreference((await CapacitorPreferences.get({ key })).value),
    set: (key, value) => CapacitorPreferences.set({ key, value: encodePreference(value) }),
    remove: (key) => CapacitorPreferences.remove({ key }),
  };
}
