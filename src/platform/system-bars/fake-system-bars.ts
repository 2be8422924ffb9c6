/*
 * Keeps a copy of each list of bars it is given and takes the visible bars from the latest one, or
 * both bars before the first call.
 */
import type { SystemBar, SystemBars } from './system-bars';

export interface FakeSystemBars extends SystemBars {
  /** Every setting taken, in order. */
  readonly calls: (readonly SystemBar[])[];
  readonly visible: readonly SystemBar[];
}

export function createFakeSystemBars(): FakeSystemBars {
  const calls: (readonly SystemBar[])[] = [];
  return {
    calls,
    get visible() {
      // An empty list is not nullish, so hiding both bars reads as none visible.
      return calls.at(-1) ?? ['top', 'bottom'];
    },
    async setVisibleBars(bars) {
      calls.push([...bars]);
    },
  };
}
