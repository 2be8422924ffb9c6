/*
 * Lets a test raise uncaught errors without a real one reaching the test runner.
 */
import type { UncaughtErrorEvents } from './uncaught-errors';

export interface FakeUncaughtErrors extends UncaughtErrorEvents {
  /** Hands `error` to every subscriber, as an uncaught error would reach them. */
  raise(error: unknown): void;
  readonly listenerCount: number;
}

export function createFakeUncaughtErrors(): FakeUncaughtErrors {
  const listeners = new Set<(error: unknown) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    // The copy keeps this delivery's list fixed while handlers change subscriptions.
    raise: (error) => [...listeners].forEach((listener) => listener(error)),
    subscribe(onError) {
      // Wrapped so that each unsubscribe removes only its own subscription.
      const entry = (error: unknown) => onError(error);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
}
