// Medians and bootstrap intervals for figures measured in alternating runs.
import { seededRandom } from '../../tools/content/lib/raster.mjs';

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function resample(values, random) {
  return values.map(() => values[Math.floor(random() * values.length)]);
}

function percentileInterval(estimates, level) {
  const sorted = estimates.filter((e) => Number.isFinite(e)).sort((a, b) => a - b);
  if (sorted.length === 0) return [NaN, NaN];
  const tail = (1 - level) / 2;
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
  return [at(tail), at(1 - tail)];
}

/** Median of `values` with a percentile-bootstrap interval. */
export function medianWithInterval(values, { level = 0.9, resamples = 2000, seed = 1 } = {}) {
  const random = seededRandom(seed);
  const estimates = Array.from({ length: resamples }, () => median(resample(values, random)));
  return { median: median(values), interval: percentileInterval(estimates, level) };
}

/**
 * Ratio of the median of `a` to the median of `b`, with a percentile-bootstrap interval: each side is
 * resampled on its own, since the runs of the two sides are independent loads.
 */
export function ratioOfMedians(a, b, { level = 0.9, resamples = 2000, seed = 1 } = {}) {
  const random = seededRandom(seed);
  const estimates = Array.from({ length: resamples }, () => median(resample(a, random)) / median(resample(b, random)));
  return { ratio: median(a) / median(b), interval: percentileInterval(estimates, level) };
}

/**
 * Runs `sides` (name -> async function returning one sample) `runs` times each, rotating which side
 * goes first, so no side always runs on a warmer or a busier machine. Returns name -> samples.
 */
export async function alternate(sides, runs) {
  const names = Object.keys(sides);
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (let j = 0; j < names.length; j++) {
      const name = names[(i + j) % names.length];
      samples[name].push(await sides[name](i));
    }
  }
  return samples;
}
