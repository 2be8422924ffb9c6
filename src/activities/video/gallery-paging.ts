/** The height of one gallery tile, margins included. */
export const GALLERY_TILE_HEIGHT = 300;

/** Tiles drawn beyond each edge of the viewport, so a quick fling does not show blank space. */
export const GALLERY_OVERSCAN_TILES = 5;

/** The gallery's page size: one video more than fit on the screen. */
export function galleryPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / GALLERY_TILE_HEIGHT) + 1;
}

/** Tiles from `first` up to, not including, `end`. */
export interface TileSpan {
  readonly first: number;
  readonly end: number;
}

/** The tile slots a viewport of `viewportHeight` at `scrollTop` overlaps, whatever the list's length. */
export function visibleTileSpan(scrollTop: number, viewportHeight: number): TileSpan {
  const top = Math.max(0, scrollTop);
  return {
    first: Math.floor(top / GALLERY_TILE_HEIGHT),
    end: Math.max(Math.floor(top / GALLERY_TILE_HEIGHT) + 1, Math.ceil((top + Math.max(0, viewportHeight)) / GALLERY_TILE_HEIGHT)),
  };
}

/** The tiles of a list of `count` that get elements: the visible ones and the overscan, within the list. */
export function renderedTileSpan(visible: TileSpan, count: number): TileSpan {
  const end = Math.min(count, visible.end + GALLERY_OVERSCAN_TILES);
  return { first: Math.min(end, Math.max(0, visible.first - GALLERY_OVERSCAN_TILES)), end };
}
