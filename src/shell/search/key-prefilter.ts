/**
 * An exact pre-filter for the fuzzy matcher (fuse.js's Bitap search): it keeps every key the matcher could
 * match and drops, at a few operations a character, keys it provably cannot, so the matcher scores fewer keys.
 *
 * Why a dropped key cannot match. The matcher lowercases query and key, and cuts a query of more than 32
 * characters into chunks of 32 (the last one ending at the query's end), each expected at its own offset
 * from the location, clamped to the key; a key matches when one chunk matches. A chunk of m characters
 * matches at `loc` with i errors (i < m) only if its score i/m + |expected - loc|/distance is at most the
 * threshold: every match the Bitap records passes that test, and its threshold only ever drops. The Bitap
 * state for i errors is reached by s substitutions, d deletions and n insertions, s + d + n <= i; such a
 * match spans m - d + n characters from `loc` and holds m - s - d characters equal to characters of the
 * chunk, one for one and in order, of which its first m characters keep at least m - s - d - max(0, n - d)
 * >= m - i. Hence, for each error count i the threshold allows, and the farthest `loc` it allows with it
 * (the reach r_i), the chunk and the key's window [expected - r_i, expected + r_i + m) have a common
 * subsequence of m - i characters; with no error, the chunk itself starts within r_0 of expected.
 */

/** A key as the matcher reads it, lowercased, and as symbols of the alphabet of all the keys. */
interface KeyProfile {
  readonly text: string;
  readonly symbols: Uint16Array;
}

/** The profiles of a list of keys, made once for the list. */
export interface KeyProfiles {
  /** A UTF-16 code unit (the matcher compares code units) to its symbol. */
  readonly symbolOf: ReadonlyMap<number, number>;
  readonly keys: readonly KeyProfile[];
  readonly longest: number;
}

/** The matcher's options that bound where, and with how many errors, a chunk can match. */
export interface MatchBounds {
  readonly threshold: number;
  readonly location: number;
  readonly distance: number;
}

/** The matcher's longest chunk: the width of its bit masks. */
const chunkLength = 32;

export function profileKeys(keys: readonly string[]): KeyProfiles {
  const symbolOf = new Map<number, number>();
  const profiles = keys.map((key) => {
    const text = key.toLowerCase();
    const symbols = new Uint16Array(text.length);
    for (let at = 0; at < text.length; at++) {
      const unit = text.charCodeAt(at);
      let symbol = symbolOf.get(unit);
      if (symbol === undefined) {
        symbol = symbolOf.size;
        symbolOf.set(unit, symbol);
      }
      symbols[at] = symbol;
    }
    return { text, symbols };
  });
  return { symbolOf, keys: profiles, longest: profiles.reduce((longest, key) => Math.max(longest, key.text.length), 0) };
}

/** The query's chunks as the matcher cuts them, with each one's offset in the query. */
function chunksOf(pattern: string): { text: string; offset: number }[] {
  if (pattern.length <= chunkLength) return [{ text: pattern, offset: 0 }];
  const chunks = [];
  const whole = pattern.length - (pattern.length % chunkLength);
  for (let offset = 0; offset < whole; offset += chunkLength) chunks.push({ text: pattern.slice(offset, offset + chunkLength), offset });
  if (whole < pattern.length) chunks.push({ text: pattern.slice(-chunkLength), offset: pattern.length - chunkLength });
  return chunks;
}

/** What the filter reads of one chunk. */
interface ChunkBounds {
  readonly text: string;
  readonly location: number;
  /** Per symbol, the chunk's positions holding it, as bits. */
  readonly masks: Uint32Array;
  /** reach[i]: the farthest distance from the expected location at which a match with i errors scores within the threshold. */
  readonly reach: readonly number[];
}

function chunkBounds(text: string, location: number, profiles: KeyProfiles, bounds: MatchBounds): ChunkBounds {
  const masks = new Uint32Array(profiles.symbolOf.size);
  for (let at = 0; at < text.length; at++) {
    // A character no key holds has no symbol, and no key meets it.
    const symbol = profiles.symbolOf.get(text.charCodeAt(at));
    if (symbol !== undefined) masks[symbol]! |= 1 << at;
  }
  // The matcher's own score, to the same rounding.
  const score = (errors: number, proximity: number) => errors / text.length + proximity / bounds.distance;
  const reach: number[] = [];
  for (let errors = 0; errors < text.length && score(errors, 0) <= bounds.threshold; errors++) {
    let farthest = 0;
    // Beyond the longest key a window can grow no more.
    while (farthest < profiles.longest && score(errors, farthest + 1) <= bounds.threshold) farthest++;
    reach.push(farthest);
  }
  return { text, location, masks, reach };
}

function popCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count++;
  return count;
}

function mayMatch(key: KeyProfile, chunk: ChunkBounds): boolean {
  const { symbols } = key;
  const length = chunk.text.length;
  const all = length === chunkLength ? 0xffffffff : (1 << length) - 1;
  const expected = Math.max(0, Math.min(chunk.location, symbols.length));
  // The longest common subsequence of the chunk and key[from, to), bit-parallel: the chunk's positions
  // left out of it are the set bits of `unmatched`.
  let from = expected;
  let to = expected;
  let unmatched = all;
  // Most errors first: the narrowest window. The window only grows, so the one tested for i errors holds
  // i's own window and a subsequence at least as long.
  for (let errors = chunk.reach.length - 1; errors >= 0; errors--) {
    const reach = chunk.reach[errors]!;
    const start = Math.max(0, expected - reach);
    if (errors === 0) {
      const at = key.text.indexOf(chunk.text, start);
      return at >= 0 && at <= expected + reach;
    }
    if (start < from) {
      // The subsequence grows to the right only: a window reaching further left starts it over.
      from = start;
      to = start;
      unmatched = all;
    }
    const end = Math.min(symbols.length, expected + reach + length);
    for (; to < end; to++) {
      const kept = (unmatched & chunk.masks[symbols[to]!]!) >>> 0;
      unmatched = (((unmatched + kept) | (unmatched - kept)) & all) >>> 0;
    }
    if (popCount(unmatched) <= errors) return true;
  }
  return false;
}

/** The indexes, ascending, of the keys the matcher may match for `query`; every other key it cannot match. */
export function possibleMatches(query: string, profiles: KeyProfiles, bounds: MatchBounds): number[] {
  const chunks = chunksOf(query.toLowerCase()).map(({ text, offset }) => chunkBounds(text, bounds.location + offset, profiles, bounds));
  const found: number[] = [];
  profiles.keys.forEach((key, index) => {
    if (chunks.some((chunk) => mayMatch(key, chunk))) found.push(index);
  });
  return found;
}
