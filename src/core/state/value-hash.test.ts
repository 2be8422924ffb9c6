/*
 * Checks the contract between valueEquals and valueHash: values that compare equal must hash
 * alike, whether they are plain data, records with their own equals, or objects compared by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, type ValueObject } from './equality';
import { valueHash } from './value-hash';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  /**
   * Uses the same two fields as equals, so equal points hash alike: (1, 2) gives 1 * 31 + 2 = 33.
   */
  hashCode(): number {
    return this.x * 31 + this.y;
  }
}

describe('valueEquals and valueHash', () => {
  it.each([
    [
      { a: 1, b: ['x', true] },
      { b: ['x', true], a: 1 },
    ],
    [[new Point(1, 2)], [new Point(1, 2)]],
    [
      { p: new Point(3, 4), n: null },
      { p: new Point(3, 4), n: null },
    ],
  ])('agree on equal values (%#)', (a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it('compares records that define equals by it and other objects by identity', () => {
    expect(valueEquals(new Point(1, 2), new Point(1, 3))).toBe(false);
    const handle = new Map();
    expect(valueEquals({ handle }, { handle })).toBe(true);
    expect(valueEquals({ handle }, { handle: new Map() })).toBe(false);
    // The two wrappers are different objects, but the map inside keeps the identity number it got
    // on first hashing.
    expect(valueHash({ handle })).toBe(valueHash({ handle }));
  });
});
