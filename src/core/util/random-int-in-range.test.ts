/*
 * Checks the inclusive integer draw with real random words for range and coverage, and with a
 * mocked source where the exact words matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './random-int-in-range';

describe('randomIntInRange', () => {
  it('covers both ends of the splash range and nothing outside it', () => {
    const seen = new Set<number>();
    // With ten possible values, 20000 draws make missing one practically impossible, so the
    // full-coverage check is stable.
    for (let i = 0; i < 20000; i += 1) seen.add(randomIntInRange(3000, 3009));
    expect([...seen].sort((a, b) => a - b)).toEqual([3000, 3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3009]);
    for (let i = 0; i < 2000; i += 1) {
      const value = randomIntInRange(3000, 5000);
      expect(value >= 3000 && value <= 5000 && Number.isInteger(value)).toBe(true);
    }
  });

  // The last two rows span exactly 2^32 values, where the word is used whole, without the modulo
  // step.
  it.each([
    [5, 5, 5],
    [-3, -3, -3],
    [0, 2 ** 32 - 1, 'any 32-bit value'],
    [-(2 ** 31), 2 ** 31 - 1, 'any signed 32-bit value'],
  ])('draws from (%d, %d): %s', (min, max, expected) => {
    const value = randomIntInRange(min, max);
    if (typeof expected === 'number') expect(value).toBe(expected);
    else expect(value >= min && value <= max).toBe(true);
  });

  it('draws again rather than favour the low values', () => {
    // 2^32 % 3 is 1, so the word 4294967295 lies past the last whole multiple of 3 and is drawn again.
    const words = [4294967295, 4294967294];
    const source = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = words.shift()!;
      return array;
    });
    // 4294967294 % 3 is 2, so the accepted second word gives 12.
    expect(randomIntInRange(10, 12)).toBe(10 + (4294967294 % 3));
    expect(source).toHaveBeenCalledTimes(2);
  });

  // Bounds are checked for wholeness first, then for count: (5, 4) holds 0 values and (0, 2^32)
  // holds one too many.
  it.each([
    [5, 4, RangeError],
    [0, 2 ** 32, RangeError],
    [-(2 ** 40), 2 ** 40, RangeError],
    [1.5, 3, TypeError],
    [0, Number.NaN, TypeError],
  ])('fails for (%d, %d)', (min, max, kind) => {
    expect(() => randomIntInRange(min, max)).toThrow(kind);
  });
});
