import type { AnalyticsCore } from './analytics-core';

export interface FakeAnalyticsCore extends AnalyticsCore {
  /** When set, `initialise` fails with it. */
  failWith: Error | undefined;
  readonly initialisations: number;
}

export function createFakeAnalyticsCore(): FakeAnalyticsCore {
  let initialisations = 0;
  const fake: FakeAnalyticsCore = {
    failWith: undefined,
    get initialisations() {
      return initialisations;
    },
    async initialise() {
      initialisations += 1;
      if (fake.failWith) throw fake.failWith;
    },
  };
  return fake;
}
