import { Box } from '@mui/material';
import { memo, startTransition, useCallback, useState } from 'react';
import type { ItemView } from '../../core/config/item-views';
import { ActivityTileView } from './activity-tile-view';
import { CarouselView } from './carousel-view';
import { GroupTitleView } from './group-title-view';
import { ItemRemovalContext, type ItemRemovalNotification } from './item-removal';
import { NativeAdCardFrame } from './native-ad-card-frame';
import { useDrawnInTransition } from '../frame/drawn-in-transition';
import { dashboardGridState, tileAspectRatio, withoutItem } from './tile-placement';

/** Items in the first this many grid places load their images at once; the rest when scrolled near. */
const eagerItems = 4;

/** The view of one dashboard item. */
export function DashboardItemView({ item, eager = false }: { item: ItemView; eager?: boolean }) {
  switch (item.kind) {
    case 'groupTitle':
      return <GroupTitleView item={item} />;
    case 'carouselGroup':
      return <CarouselView group={item} renderItem={(tile) => <DashboardItemView item={tile} eager={eager} />} />;
    case 'activityTile':
      return <ActivityTileView tile={item} eager={eager} />;
    case 'nativeAdItem':
      return <NativeAdCardFrame item={item} />;
  }
}

/**
 * One grid cell, spanning `columns` and as high as `rows` of cells (as its content, without rows). Kept
 * as it is when the grid redraws around it, as after the removal of another item.
 */
const GridCell = memo(function GridCell({ item, columns, rows, eager }: { item: ItemView; columns: number; rows?: number; eager: boolean }) {
  const ratio = tileAspectRatio({ columns, rows });
  return (
    <Box
      role="listitem"
      data-item-kind={item.kind}
      sx={{
        gridColumn: `span ${columns}`,
        minWidth: 0,
        ...(ratio !== undefined && { aspectRatio: String(ratio) }),
        ...(rows === 0 && { height: 0, overflow: 'hidden' }),
        contain: 'layout paint',
      }}
    >
      <DashboardItemView item={item} eager={eager} />
    </Box>
  );
});

/**
 * The dashboard's grid of `columns` columns with square cells: each item spans its columns, and is as high
 * as its rows of cells or, without rows, as its content. The grid keeps its own copy of the items, from
 * which a removal notification drops an item.
 */
export function DashboardGrid({ items, columns }: { items: readonly ItemView[]; columns: number }) {
  const [state, setState] = useState(() => dashboardGridState(items, columns));
  const onRemoval = useCallback(
    (notification: ItemRemovalNotification) => {
      // Not urgent: the grid is laid out again in a render the renderer can yield in.
      startTransition(() => setState((current) => withoutItem(current, notification.item, columns)));
      return true;
    },
    [columns],
  );
  // The items follow the frame, so the frame's styles and the tiles' are put in place in two shorter stretches.
  const drawn = useDrawnInTransition();
  return (
    <ItemRemovalContext.Provider value={onRemoval}>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`, gap: 0 }}>
        {(drawn ? state.items : []).map((item, i) => {
          const placed = state.tileSpans[i]!;
          if (placed.columns === 0) return null;
          return <GridCell key={item.key} item={item} columns={placed.columns} rows={placed.rows} eager={i < eagerItems} />;
        })}
      </Box>
    </ItemRemovalContext.Provider>
  );
}
