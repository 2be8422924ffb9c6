/** What the store holds under a key. */
export type PreferenceValue = boolean | number | string;

/**
 * The app's key-value preferences. `get` answers the stored value with its real type (or undefined when
 * the key is absent), so a caller can tell a wrong-typed value from a missing one; the typed readers
 * below fail on a wrong type.
 */
export interface Preferences {
  get(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A stored value is not of the type its reader asked for. */
export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';

  constructor(key: string, expected: string, found: unknown) {
    super(`Preference "${key}" holds ${describe(found)}, not ${expected}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

async function read<T>(store: Preferences, key: string, expected: string, is: (value: unknown) => value is T): Promise<T | undefined> {
  const value = await store.get(key);
  if (value === undefined) return undefined;
  if (!is(value)) throw new PreferenceTypeError(key, expected, value);
  return value;
}

export const readBool = (store: Preferences, key: string) => read(store, key, 'a truth value', (v): v is boolean => typeof v === 'boolean');

export const readInt = (store: Preferences, key: string) => read(store, key, 'a whole number', (v): v is number => Number.isSafeInteger(v));

export const readString = (store: Preferences, key: string) => read(store, key, 'a text', (v): v is string => typeof v === 'string');

/**
 * Stored form of a value: JSON text, so a stored "true" (text) and true (truth value) stay apart in
 * stores that only hold text.
 */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`A preference cannot hold the number ${value}`);
  }
  return JSON.stringify(value);
}

/** The value behind a stored text; text that is not JSON (written by something else) stays text. */
export function decodePreference(stored: string | null | undefined): unknown {
  if (stored === null || stored === undefined) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}
