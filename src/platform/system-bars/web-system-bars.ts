import type { SystemBars } from './system-bars';

/** A browser page has no system bars to switch. */
export function createWebSystemBars(): SystemBars {
  return { setVisibleBars: async () => {} };
}
