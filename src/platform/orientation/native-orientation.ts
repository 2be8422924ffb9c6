/*
 * Hands the requested orientations to the Capacitor plugin as one lock, or unlocks when they map
 * to 'any'; a rejection by the plugin reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockFor, type OrientationFacility } from './orientation';

/** The screen orientation plugin of the native shell. */
export function createNativeOrientation(): OrientationFacility {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      if (lock === 'any') await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    },
  };
}
