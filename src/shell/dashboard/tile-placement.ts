import type { ItemView, TileSpan } from '../../core/config/item-views';

/** Where a grid item stands: the columns it spans, and its height in square cells (absent: its content's). */
export interface TilePlacement {
  readonly columns: number;
  readonly rows?: number;
}

/** A span placed on a grid of `columnCount` columns: columns clamped to 0..columnCount, rows never negative. */
export function placeTile(span: TileSpan, columnCount: number): TilePlacement {
  const columns = Math.min(columnCount, Math.max(0, Math.floor(span.columns)));
  return span.rows === undefined ? { columns } : { columns, rows: Math.max(0, span.rows) };
}

/** The item's width-to-height ratio on square cells; absent when the item is as high as its content. */
export function tileAspectRatio(placement: TilePlacement): number | undefined {
  if (placement.rows === undefined || placement.rows === 0 || placement.columns === 0) return undefined;
  return placement.columns / placement.rows;
}

/** The grid's own copy of its items with their placements, in the same order. */
export interface DashboardGridState {
  readonly items: readonly ItemView[];
  readonly tileSpans: readonly TilePlacement[];
}

export function dashboardGridState(items: readonly ItemView[], columnCount: number): DashboardGridState {
  const copy = [...items];
  return { items: copy, tileSpans: copy.map((item) => placeTile(item.span, columnCount)) };
}

/** The grid without `item` (by identity); the same state when the item is no longer in it. */
export function withoutItem(state: DashboardGridState, item: ItemView, columnCount: number): DashboardGridState {
  if (!state.items.includes(item)) return state;
  return dashboardGridState(
    state.items.filter((other) => other !== item),
    columnCount,
  );
}
