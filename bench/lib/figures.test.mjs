/*
 * Checks how figures are judged against their goals and how they are printed. Samples go through
 * the real median and bootstrap code, so the expected text depends on its rounding and on
 * intervals collapsing when all samples are equal. A figure with no finite value must come out as
 * not judged, which is null and not false.
 */
import { describe, expect, it } from 'vitest';
import { formatFigure, meetsGoal, ratioFigure, valueFigure } from './figures.mjs';

describe('goals', () => {
  // A value equal to the goal meets it; without a finite value or a goal there is no verdict.
  it.each([
    [0.9, 0.9, true],
    [0.91, 0.9, false],
    [NaN, 0.9, null],
    [Infinity, 0.9, null],
    [1, undefined, null],
  ])('%d against at most %d: %s', (value, max, expected) => expect(meetsGoal(value, max)).toBe(expected));

  it('judges the ratio by default and the app figure when asked', () => {
    const app = [300, 310, 290];
    const bare = [100, 100, 100];
    // The medians are 300 and 100, so the ratio 3 misses a goal of 2, while 300 ms itself is
    // within 400.
    expect(ratioFigure('task', 'ms', app, bare, { goalMax: 2 }).met).toBe(false);
    expect(ratioFigure('task', 'ms', app, bare, { goalMax: 400, goalOn: 'app' }).met).toBe(true);
  });
});

describe('formatFigure', () => {
  it('prints both sides, the ratio with its interval, and the verdict', () => {
    const line = formatFigure(ratioFigure('first contentful paint', 'ms', [900, 1000, 1100], [600, 600, 600], { goalMax: 0.9 }));
    // The bare samples are all equal, so that side prints no interval; the bounds of the others
    // come from resampling and are matched only by shape.
    expect(line).toMatch(/^first contentful paint: app 1000 ms \(90% \d+-\d+ ms\) \/ bare 600 ms = 1\.67 \(90% [\d.]+-[\d.]+\)/);
    expect(line).toMatch(/goal at most 0\.90: NOT MET$/);
  });

  it('prints a lone figure in its unit, and no verdict without a goal', () => {
    expect(formatFigure(valueFigure('live page canvases', 'canvases', [4, 4, 4], 6))).toBe('live page canvases: 4   goal at most 6: met');
    expect(formatFigure(valueFigure('heap', 'MB', [1.25, 1.25]))).toBe('heap: 1.3 MB');
  });

  it('shows a ratio over a zero baseline as n/a, never as a met goal', () => {
    // 120 / 0 is Infinity, which has no verdict; every resampled ratio is dropped as well, leaving
    // NaN bounds.
    const figure = ratioFigure('longest task', 'ms', [120], [0], { goalMax: 1 });
    expect(figure.met).toBeNull();
    expect(formatFigure(figure)).toContain('= n/a');
  });
});
