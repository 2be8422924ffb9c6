/*
 * Tests of the pure placement functions behind the dashboard grid: spans clamped to the column
 * count, the ratios they give, and the removal of an item from the grid's state.
 */
import { describe, expect, it } from 'vitest';
import { newItemKey, type GroupTitle } from '../../core/config/item-views';
import { dashboardGridState, placeTile, tileAspectRatio, withoutItem } from './tile-placement';

describe('placeTile', () => {
  // Five columns are clamped to two, so with one row the ratio is 2 / 1 = 2. No rows or no columns
  // gives no ratio, and half a row is kept: 1 / 0.5 = 2.
  it.each([
    { span: { columns: 1 }, placed: { columns: 1 }, ratio: undefined },
    { span: { columns: 2, rows: 1 }, placed: { columns: 2, rows: 1 }, ratio: 2 },
    { span: { columns: 2, rows: 2 }, placed: { columns: 2, rows: 2 }, ratio: 1 },
    { span: { columns: 5, rows: 1 }, placed: { columns: 2, rows: 1 }, ratio: 2 },
    { span: { columns: -1, rows: 1 }, placed: { columns: 0, rows: 1 }, ratio: undefined },
    { span: { columns: 1, rows: 0.5 }, placed: { columns: 1, rows: 0.5 }, ratio: 2 },
  ])('places $span as $placed on two columns', ({ span, placed, ratio }) => {
    expect(placeTile(span, 2)).toEqual(placed);
    expect(tileAspectRatio(placeTile(span, 2))).toBe(ratio);
  });
});

describe('removing a grid item', () => {
  const title = (text: string): GroupTitle => ({
    kind: 'groupTitle',
    key: newItemKey(),
    title: text,
    span: { columns: 2, rows: text.length },
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });
  // The text's length sets the rows (1, 2 and 3), so a span left with the wrong item would show.
  const [a, b, c] = [title('a'), title('bb'), title('ccc')];

  it('drops the item, moves the next ones up with their spans, and ignores a second removal', () => {
    const state = dashboardGridState([a, b, c], 2);
    const removed = withoutItem(state, b, 2);
    expect(removed.items).toEqual([a, c]);
    expect(removed.tileSpans).toEqual([
      { columns: 2, rows: 1 },
      { columns: 2, rows: 3 },
    ]);
    // The very same object, not an equal one: React can then skip the redraw.
    expect(withoutItem(removed, b, 2)).toBe(removed);
  });

  it('keeps the given list untouched', () => {
    const list = [a, b];
    withoutItem(dashboardGridState(list, 2), a, 2);
    expect(list).toEqual([a, b]);
  });
});
