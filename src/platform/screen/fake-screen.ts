import type { ScreenMetrics, ScreenSize } from './screen';

export interface FakeScreen extends ScreenMetrics {
  /** Sets the size and tells every subscriber. */
  resize(size: ScreenSize): void;
  readonly listenerCount: number;
}

/** Starts at the test DOM's window size, which screens measured before they had this facility. */
export function createFakeScreen(initial: ScreenSize = { width: 1024, height: 768 }): FakeScreen {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    size: () => current,
    resize(size) {
      current = { ...size };
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      const entry = () => onChange();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
}
