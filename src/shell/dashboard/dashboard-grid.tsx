import { Box } from '@mui/material';
import { startTransition, useCallback, useEffect, useState } from 'react';
import type { ItemView } from '../../core/config/item-views';
import { ActivityTileView } from './activity-tile-view';
import { CarouselView } from './carousel-view';
import { GroupTitleView } from './group-title-view';
import { ItemRemovalContext, type ItemRemovalNotification } from './item-removal';
import { NativeAdCardFrame } from './native-ad-card-frame';
import { dashboardGridState, tileAspectRatio, withoutItem } from './tile-placement';

/** Items in the first this many grid places load their images at once; the rest when scrolled near. */
const eagerItems = 4;

/**
 * Items drawn with the dashboard's first frame, about a screenful; the rest follow in a transition, which
 * the renderer does in slices, so that opening the dashboard is not one long stretch of work.
 */
const firstFrameItems = 6;

/** How many of `count` items to draw: a screenful at first, then all of them. */
function useItemsAfterFirstFrame(count: number): number {
  const [drawn, setDrawn] = useState(firstFrameItems);
  useEffect(() => {
    if (drawn < count) startTransition(() => setDrawn(Number.POSITIVE_INFINITY));
  }, [drawn, count]);
  return drawn;
}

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
 * The dashboard's grid of `columns` columns with square cells: each item spans its columns, and is as high
 * as its rows of cells or, without rows, as its content. The grid keeps its own copy of the items, from
 * which a removal notification drops an item.
 */
export function DashboardGrid({ items, columns }: { items: readonly ItemView[]; columns: number }) {
  const [state, setState] = useState(() => dashboardGridState(items, columns));
  const onRemoval = useCallback(
    (notification: ItemRemovalNotification) => {
      setState((current) => withoutItem(current, notification.item, columns));
      return true;
    },
    [columns],
  );
  const drawn = useItemsAfterFirstFrame(state.items.length);
  return (
    <ItemRemovalContext.Provider value={onRemoval}>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`, gap: 0 }}>
        {state.items.slice(0, drawn).map((item, i) => {
          const placed = state.tileSpans[i]!;
          if (placed.columns === 0) return null;
          const ratio = tileAspectRatio(placed);
          return (
            <Box
              key={item.key}
              role="listitem"
              data-item-kind={item.kind}
              sx={{
                gridColumn: `span ${placed.columns}`,
                minWidth: 0,
                ...(ratio !== undefined && { aspectRatio: String(ratio) }),
                ...(placed.rows === 0 && { height: 0, overflow: 'hidden' }),
                contain: 'layout paint',
              }}
            >
              <DashboardItemView item={item} eager={i < eagerItems} />
            </Box>
          );
        })}
      </Box>
    </ItemRemovalContext.Provider>
  );
}
