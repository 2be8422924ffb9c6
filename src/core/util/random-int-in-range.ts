const TWO_POW_32 = 2 ** 32;

/** A whole number drawn uniformly from the system's cryptographic source (seeded by the platform). */
function drawBelow(n: number): number {
  const word = new Uint32Array(1);
  if (n === TWO_POW_32) {
    crypto.getRandomValues(word);
    return word[0]!;
  }
  // Words at or past the last whole multiple of n would favour the low values: draw again.
  const limit = TWO_POW_32 - (TWO_POW_32 % n);
  do crypto.getRandomValues(word);
  while (word[0]! >= limit);
  return word[0]! % n;
}

/**
 * A whole number from min to max, both included, every value equally likely. Fails with a RangeError
 * when min > max or the range holds more than 2^32 values, and with a TypeError for a non-integer bound.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const n = max - min + 1;
  if (n < 1 || n > TWO_POW_32) {
    throw new RangeError(`randomIntInRange needs 1 to 2^32 values from ${min} to ${max}, got ${n}`);
  }
  return min + drawBelow(n);
}
