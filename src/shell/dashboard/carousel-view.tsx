import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { CarouselGroup, ItemView } from '../../core/config/item-views';
import { resolveItemRefs } from '../../core/config/route-entries';
import { placeTile, tileAspectRatio } from './tile-placement';

/**
 * One row of tiles that scrolls sideways, snapping to tiles. Its height is heightFactor x the width /
 * itemsAcross, so a one-cell tile is a square of that side.
 */
export function CarouselView({ group, renderItem }: { group: CarouselGroup; renderItem: (item: ItemView) => ReactNode }) {
  const { routeEntries } = useAppConfig();
  const [tiles] = useState(() => resolveItemRefs(routeEntries, group.items));
  const rows = Math.max(1, group.rowCount);
  return (
    <Box
      role="list"
      sx={{
        width: '100%',
        aspectRatio: `${group.itemsAcross} / ${group.heightFactor}`,
        display: 'grid',
        gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
        gridAutoFlow: 'column',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {tiles.map((tile) => {
        const placed = placeTile(tile.span, rows);
        // Sideways, a tile's columns are its rows of the carousel and its rows its length along the scroll.
        const across = Math.max(1, placed.columns);
        const ratio = tileAspectRatio({ columns: placed.rows ?? 1, rows: across }) ?? 1;
        return (
          <Box
            key={tile.key}
            role="listitem"
            sx={{ gridRow: `span ${across}`, height: '100%', aspectRatio: String(ratio), scrollSnapAlign: 'start' }}
          >
            {renderItem(tile)}
          </Box>
        );
      })}
    </Box>
  );
}
