import type { AnalyticsCore } from './analytics-core';

export interface FakeAnalyticsCore extends AnalyticsCore {
  /** When set, `initialise` fails with it. */
  failWith: Error | undefined;
  readonly initialisations: number;
  /** Screen views and events in order: ["screen", name] or ["event", name, parameters]. */
  readonly reported: unknown[][];
}

export function createFakeAnalyticsCore(): FakeAnalyticsCore {
  let initialisations = 0;
  const fake: FakeAnalyticsCore = {
    failWith: undefined,
    reported: [],
    get initialisations() {
      return initialisations;
    },
    async initialise() {
      initialisations += 1;
      if (fake.failWith) throw fake.failWith;
    },
    async screenView(screenName) {
      fake.reported.push(['screen', screenName]);
    },
    async logEvent(name, parameters) {
      fake.reported.push(['event', name, parameters]);
    },
  };
  return fake;
}
