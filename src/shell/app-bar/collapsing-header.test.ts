/*
 * Checks the arithmetic behind the collapsing header's size, fade and elevation, and the
 * shortening of long titles in search results.
 */
import { describe, expect, it } from 'vitest';
import { hitTitle } from '../search/search-result-tile';
import { collapsingHeaderElevation, collapsingHeaderExtents, collapsingToolbarOpacity } from './collapsing-header';

describe('collapsing header', () => {
  it('spans 56 plus the inset and fades its toolbar out as it scrolls away', () => {
    const extents = collapsingHeaderExtents(24);
    expect(extents).toEqual({ min: 80, max: 80 });
    // The opacity is (80 - offset - 24) / 56: an offset of 28 gives 0.5, and 90 gives a negative
    // value that is clamped to 0.
    expect([0, 28, 56, 90].map((s) => collapsingToolbarOpacity(extents, s, 24))).toEqual([1, 0.5, 0, 0]);
  });

  it('is flat until content scrolls under it, then takes the given elevation or 4', () => {
    expect(collapsingHeaderElevation(false, false, 8)).toBe(0);
    expect(collapsingHeaderElevation(true, false)).toBe(4);
    // An explicit elevation of 0 is kept; only a missing one falls back to 4.
    expect(collapsingHeaderElevation(false, true, 0)).toBe(0);
  });
});

describe('hitTitle', () => {
  it.each([
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
  ])('shows a title of $length characters in $shown', ({ length, shown }) => {
    const title = 'x'.repeat(length);
    expect(hitTitle(title)).toHaveLength(shown);
    // 69 characters plus three dots make the 72 expected above.
    if (length > 70) expect(hitTitle(title)).toBe(`${'x'.repeat(69)}...`);
  });
});
