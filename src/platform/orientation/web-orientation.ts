import { orientationLockFor, type OrientationFacility } from './orientation';

interface LockableScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * The browser's Screen Orientation API. Most browsers allow a lock only in full screen or an installed
 * app; where they refuse, the page keeps following the device.
 */
export function createWebOrientation(orientation: LockableScreenOrientation | undefined = screenOrientation()): OrientationFacility {
  return {
    async setPreferredOrientations(orientations) {
      if (!orientation) return;
      const lock = orientationLockFor(orientations);
      try {
        if (lock === 'any') orientation.unlock?.();
        else await orientation.lock?.(lock);
      } catch {
        // NotSupportedError / SecurityError outside full screen: nothing to narrow.
      }
    },
  };
}

function screenOrientation(): LockableScreenOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableScreenOrientation | undefined);
}
