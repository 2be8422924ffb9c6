import type { PreferenceValue, Preferences } from './preferences';

/** An in-memory store for tests; `values` may be seeded with wrong-typed values on purpose. */
export interface FakePreferences extends Preferences {
  readonly values: Map<string, unknown>;
  /** When set, every read and write fails with it. */
  failWith: Error | undefined;
}

export function createFakePreferences(initial: Record<string, unknown> = {}): FakePreferences {
  const fake: FakePreferences = {
    values: new Map(Object.entries(initial)),
    failWith: undefined,
    async get(key) {
      if (fake.failWith) throw fake.failWith;
      return fake.values.get(key);
    },
    async set(key: string, value: PreferenceValue) {
      if (fake.failWith) throw fake.failWith;
      fake.values.set(key, value);
    },
    async remove(key) {
      if (fake.failWith) throw fake.failWith;
      fake.values.delete(key);
    },
  };
  return fake;
}
