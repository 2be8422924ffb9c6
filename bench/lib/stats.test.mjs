/*
 * Checks the median, the bootstrap intervals and the alternating runner on small inputs with known
 * answers. The interval tests compare bounds and widths instead of exact figures, and rely on the
 * default seed to make repeated calls agree.
 */
import { describe, expect, it } from 'vitest';
import { alternate, median, medianWithInterval, ratioOfMedians } from './stats.mjs';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => expect(median(values)).toBe(expected));
});

describe('bootstrap intervals', () => {
  const a = [200, 210, 190, 205, 195, 220, 180, 200, 210, 190, 205, 195, 215, 185, 200];
  // Halving every sample makes the medians 200 and 100, so the ratio is exactly 2.
  const b = a.map((v) => v / 2);

  it('brackets the ratio of medians, and is the same for the same samples', () => {
    const { ratio, interval } = ratioOfMedians(a, b);
    expect(ratio).toBe(2);
    expect(interval[0]).toBeLessThanOrEqual(2);
    expect(interval[1]).toBeGreaterThanOrEqual(2);
    // Each call starts a new generator from the same seed, so the same resamples are drawn again.
    expect(ratioOfMedians(a, b)).toEqual({ ratio, interval });
  });

  it('widens with the spread of the samples', () => {
    // Odd positions grow and even ones shrink, so 200 and 210 become about 133 and 315.
    const noisy = a.map((v, i) => (i % 2 ? v * 1.5 : v / 1.5));
    const width = ({ interval }) => interval[1] - interval[0];
    expect(width(ratioOfMedians(noisy, b))).toBeGreaterThan(width(ratioOfMedians(a, b)));
    expect(width(medianWithInterval(noisy))).toBeGreaterThan(width(medianWithInterval(a)));
  });

  it('is a point when every sample is equal', () => {
    expect(medianWithInterval([5, 5, 5])).toEqual({ median: 5, interval: [5, 5] });
  });
});

describe('alternate', () => {
  it('runs each side once a round and rotates which goes first', async () => {
    const order = [];
    const samples = await alternate(
      {
        // The comma expression logs the call and then returns the sample; the 10 added on the
        // other side shows which side a sample came from.
        app: async (i) => (order.push(`app${i}`), i),
        bare: async (i) => (order.push(`bare${i}`), 10 + i),
      },
      3,
    );
    // Round i starts at side i modulo 2, so only the middle round begins with bare.
    expect(order).toEqual(['app0', 'bare0', 'bare1', 'app1', 'app2', 'bare2']);
    expect(samples).toEqual({ app: [0, 1, 2], bare: [10, 11, 12] });
  });
});
