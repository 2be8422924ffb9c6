import type FuseLibrary from 'fuse.js';
import type { FuseResult, IFuseOptions } from 'fuse.js';
import { possibleMatches, profileKeys } from './key-prefilter';

/** The matcher's options a key matcher sets; every other one keeps the library's default, which the pre-filter reads. */
export type KeyMatchOptions = Required<Pick<IFuseOptions<string>, 'threshold' | 'ignoreFieldNorm'>>;

/** Fuzzy matching over a fixed list of keys. */
export interface KeyMatcher {
  /** The library's hits for `query`, best first, each with its index in the list. */
  search(query: string): FuseResult<string>[];
}

/**
 * The library's own search, over the keys the pre-filter keeps: the index and the keys' profiles are made
 * once, and each search hands the library the index records of the possible keys only.
 */
export function keyMatcher(Fuse: typeof FuseLibrary, keys: readonly string[], options: KeyMatchOptions): KeyMatcher {
  const { records } = Fuse.createIndex([], keys);
  // The index leaves out blank keys, which nothing matches.
  const profiles = profileKeys(records.map((record) => record.v ?? ''));
  const bounds = { threshold: options.threshold, location: Fuse.config.location, distance: Fuse.config.distance };
  return {
    search(query) {
      // A blank query lists every key, unscored.
      const candidates = query.trim() === '' ? records : possibleMatches(query, profiles, bounds).map((at) => records[at]!);
      // Each record keeps its index in the whole list, so equal scores still keep the list's order.
      return new Fuse(keys, options, Fuse.parseIndex({ keys: [], records: candidates })).search(query);
    },
  };
}
