/*
 * Probes the pre-filter at the edges of the matcher's threshold, one key and one query at a time.
 * Each case states both what the library decides and whether the filter keeps the key, and both
 * are checked.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { possibleMatches, profileKeys } from './key-prefilter';

const options = { threshold: 0.3, ignoreFieldNorm: true };
/**
 * Taken from the library's configuration, as `keyMatcher` does, so that filter and matcher measure
 * distance from the same place.
 */
const bounds = { threshold: options.threshold, location: Fuse.config.location, distance: Fuse.config.distance };
/**
 * These 41 characters are cut into chunks at offsets 0 and 9. After 38 filler characters the last
 * chunk lies 29 from its offset and scores 0.29; after 44 it lies 35 away and scores 0.35.
 */
const longQuery = 'pdf 7. breastfeeding week by week, part 1';
const lastChunk = longQuery.slice(-32);

// With the library's distance of 100, 30 characters off scores 0.3 and still passes. One error in
// ten leaves room for 19 characters, not 20, because 0.1 + 0.2 comes out slightly above 0.3 in
// floating point.
describe('possibleMatches', () => {
  // At each edge of the threshold, the key the matcher just matches, which the filter must keep, and the one
  // it just misses, which the filter drops where its bound sees that.
  it.each([
    { edge: 'an exact match at the farthest location', key: `${'x'.repeat(30)}sleep`, query: 'sleep', matches: true, kept: true },
    { edge: 'an exact match one further', key: `${'x'.repeat(31)}sleep`, query: 'sleep', matches: false, kept: false },
    { edge: 'three substitutions in ten', key: 'abcXeXgXij', query: 'abcdefghij', matches: true, kept: true },
    { edge: 'four substitutions in ten', key: 'abXdXfXhXj', query: 'abcdefghij', matches: false, kept: false },
    { edge: 'three insertions in ten', key: 'abcdeXXXfghij', query: 'abcdefghij', matches: true, kept: true },
    // The chunk's letters in order within reach: only the matcher tells.
    { edge: 'four insertions in ten', key: 'abcdeXXXXfghij', query: 'abcdefghij', matches: false, kept: true },
    { edge: 'three deletions in thirteen', key: 'abcdefghij', query: 'abXcdeXfgXhij', matches: true, kept: true },
    { edge: 'one error 19 characters in', key: `${'x'.repeat(19)}Xbcdefghij`, query: 'abcdefghij', matches: true, kept: true },
    { edge: 'the same letters out of order', key: 'jihgfedcba', query: 'abcdefghij', matches: false, kept: false },
    {
      edge: 'a long query whose last chunk is 29 from its offset',
      key: `${'z'.repeat(38)}${lastChunk}`,
      query: longQuery,
      matches: true,
      kept: true,
    },
    {
      edge: 'a long query whose last chunk is 35 from its offset',
      key: `${'z'.repeat(44)}${lastChunk}`,
      query: longQuery,
      matches: false,
      kept: false,
    },
    { edge: 'case, the key lengthened by lowercasing', key: 'İSTANBUL', query: 'i̇stanbul', matches: true, kept: true },
  ])('$edge', ({ key, query, matches, kept }) => {
    expect(Fuse.match(query, key, options).isMatch).toBe(matches);
    // Keeping a key that does not match costs a little time, while dropping one that does loses a
    // hit. With four insertions, the three-error window "abcdeXXXXf" lacks four letters, but the
    // wider two-error window holds all ten, so the key stays.
    expect(possibleMatches(query, profileKeys([key]), bounds)).toEqual(kept ? [0] : []);
  });
});
