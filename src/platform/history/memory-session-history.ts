import type { SessionHistory } from './session-history';

export interface MemorySessionHistory extends SessionHistory {
  readonly entries: readonly (number | undefined)[];
  readonly index: number;
  /** The user's back: moves one entry back and tells the listeners at once. */
  back(): void;
}

/**
 * A history kept in memory, for the native shell (where the device's back key drives the navigator)
 * and for tests. Like the browser's, `go` is told to the listeners a task later.
 */
export function createMemorySessionHistory(): MemorySessionHistory {
  let entries: (number | undefined)[] = [undefined];
  let index = 0;
  const listeners = new Set<(depth: number | undefined) => void>();
  const move = (delta: number) => {
    const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (next === index) return;
    index = next;
    for (const listener of [...listeners]) listener(entries[index]);
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    currentDepth: () => entries[index],
    replace: (depth) => {
      entries[index] = depth;
    },
    push: (depth) => {
      entries = [...entries.slice(0, index + 1), depth];
      index++;
    },
    go: (delta) => void setTimeout(() => move(delta)),
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => move(-1),
  };
}
