/*
 * Stands in for the device's back key: subscribers are kept in a set, a press calls them in order
 * of subscription, and leaving the app only raises a count.
 */
import type { BackButton } from './back-button';

export interface FakeBackButton extends BackButton {
  /** Presses the key: every subscriber hears it. */
  press(): void;
  readonly listenerCount: number;
  readonly exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  let exits = 0;
  return {
    get listenerCount() {
      return listeners.size;
    },
    get exits() {
      return exits;
    },
    // Works on a copy, so a listener that subscribes or unsubscribes during a press does not
    // change who hears that press.
    press: () => [...listeners].forEach((listener) => listener()),
    subscribe(listener) {
      // A new wrapper per subscription keeps the same function subscribed twice as two entries,
      // each removed by its own unsubscribe.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    async exitApp() {
      exits += 1;
    },
  };
}
