/*
 * Lets a test play the app's moves between background and foreground by hand.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Delivers a state change to every subscriber. */
  emit(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<AppLifecycleListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery.
    emit: (state) => [...listeners].forEach((listener) => listener(state)),
    subscribe(listener) {
      // A fresh wrapper for each subscription: the same listener subscribed twice counts twice.
      const entry: AppLifecycleListener = (state) => listener(state);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
}
