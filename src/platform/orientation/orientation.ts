/**
 * Reduces a list of allowed orientations to the single lock name that the native and web
 * facilities pass on. The list counts as a set, so order and duplicates make no difference.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The screen orientations the app allows. */
export interface OrientationFacility {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The lock of the screen orientation APIs that allows exactly these orientations ('any' when none fits). */
export type OrientationLock =
  'any' | 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const set = new Set(orientations);
  // The size check makes the match exact. Without it, both portraits plus 'landscapeLeft' would
  // match 'portrait' and shut out the third; with it they give 'any', as an empty list does.
  const has = (...wanted: DeviceOrientation[]) => set.size === wanted.length && wanted.every((o) => set.has(o));
  if (has('portraitUp', 'portraitDown')) return 'portrait';
  if (has('landscapeLeft', 'landscapeRight')) return 'landscape';
  if (has('portraitUp')) return 'portrait-primary';
  if (has('portraitDown')) return 'portrait-secondary';
  if (has('landscapeLeft')) return 'landscape-primary';
  if (has('landscapeRight')) return 'landscape-secondary';
  return 'any';
}
