/*
 * Checks that stored values keep their types and that the typed readers reject wrong ones. The web
 * store runs against local storage, emptied before each test, so encoding and decoding are covered
 * together. The readers use the in-memory store, which keeps values as they are and so can hold a
 * wrong type under a key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePreferences } from './fake-preferences';
import { PreferenceTypeError, readBool, readInt, readString, type Preferences } from './preferences';
import { createWebPreferences } from './web-preferences';

describe('web preferences', () => {
  let store: Preferences;
  beforeEach(() => {
    localStorage.clear();
    store = createWebPreferences();
  });

  it('gives back each value with the type it was stored with', async () => {
    await store.set('launchNoticeShown', true);
    await store.set('rateApp_launches', 3);
    // Stored as JSON text with its quotes, so it is not read back as the truth value.
    await store.set('title', 'true');
    expect(await store.get('launchNoticeShown')).toBe(true);
    expect(await store.get('rateApp_launches')).toBe(3);
    expect(await store.get('title')).toBe('true');
    expect(await store.get('absent')).toBeUndefined();

    await store.remove('rateApp_launches');
    expect(await store.get('rateApp_launches')).toBeUndefined();
  });

  it('reads text that another writer left unencoded as text', async () => {
    // Written past the store, so the key needs the prefix by hand. Parsing fails and the raw text
    // is returned.
    localStorage.setItem('tarvelle.legacy', 'not json');
    expect(await store.get('legacy')).toBe('not json');
  });

  it('refuses numbers that have no stored form', async () => {
    // JSON would turn NaN into null, so encoding throws first; `set` is async, which makes that a
    // rejection.
    await expect(store.set('x', Number.NaN)).rejects.toThrow(RangeError);
  });
});

describe('typed readers', () => {
  const store = createFakePreferences({
    flag: true,
    count: 7,
    fraction: 1.5,
    text: 'yes',
    wrongFlag: 'true',
  });

  it.each([
    ['a truth value', () => readBool(store, 'flag'), true],
    ['a whole number', () => readInt(store, 'count'), 7],
    ['a text', () => readString(store, 'text'), 'yes'],
    ['nothing for an absent key', () => readBool(store, 'absent'), undefined],
  ])('read %s', async (_what, read, expected) => {
    expect(await read()).toBe(expected);
  });

  it.each([
    ['text under a truth-value key', () => readBool(store, 'wrongFlag'), 'holds a string, not a truth value'],
    ['a fraction under a whole-number key', () => readInt(store, 'fraction'), 'holds a number, not a whole number'],
    ['a number under a text key', () => readString(store, 'count'), 'holds a number, not a text'],
  ])('fail on %s', async (_what, read, text) => {
    // Turns the rejection into a value to inspect; a read that succeeds would fail the type check
    // below.
    const failure = await read().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PreferenceTypeError);
    expect((failure as Error).message).toContain(text);
  });
});
