/*
 * Computes hashes that match valueEquals by branching on the same kinds of value and recursing
 * into arrays and plain objects. Objects without value equality get a number on first sight, so
 * their hashes hold only within the running program.
 */
import { isPlainObject, isValueObject } from './equality';

/**
 * Weak keys let a hashed object still be garbage collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashText(text: string): number {
  let hash = 17;
  // `| 0` wraps to a signed 32-bit integer, so results can be negative. For 'a': 17 * 31 + 97 =
  // 624.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/**
 * A 32-bit hash that agrees with `valueEquals`: values it calls equal hash alike. Plain objects hash
 * independently of key order; records with `hashCode` use it; other objects hash by identity.
 */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
    case 'bigint':
      // 1, 1n and '1' share a hash though they are unequal; a matching hash never proves equality.
      return hashText(String(value));
    case 'string':
      return hashText(value);
    case 'symbol':
      return hashText(value.toString());
    case 'function':
      return identityHash(value);
    case 'object':
      if (value === null) return 0;
      if (isValueObject(value)) return value.hashCode();
      if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 19);
      if (isPlainObject(value)) {
        // Sorting makes key order irrelevant, as it is to valueEquals.
        return Object.keys(value)
          .sort()
          .reduce((hash, key) => combine(combine(hash, hashText(key)), valueHash(value[key])), 23);
      }
      return identityHash(value);
  }
}
