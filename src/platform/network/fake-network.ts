/*
 * A network for tests that is driven by hand: `change` plays a connectivity event and `lookup`
 * decides what a host lookup answers.
 */
import type { ConnectionKind, Network } from './network';

export interface FakeNetwork extends Network {
  /** Sends a connectivity change to every listener. */
  change(kind: ConnectionKind): void;
  readonly listenerCount: number;
  /** Answers each lookup; one address by default. */
  lookup: (host: string) => Promise<readonly string[]>;
  readonly lookups: string[];
}

export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const fake: FakeNetwork = {
    lookup: async () => ['203.0.113.7'],
    lookups: [],
    // A getter, so the count follows later subscriptions and removals.
    get listenerCount() {
      return listeners.size;
    },
    change(kind) {
      // Iterates over a copy, so a listener added during the round waits for the next change.
      for (const listener of [...listeners]) listener(kind);
    },
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lookupHost(host) {
      fake.lookups.push(host);
      // Read from `fake` at each call, so a test can replace `lookup` at any time.
      return fake.lookup(host);
    },
  };
  return fake;
}
