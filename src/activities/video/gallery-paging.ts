/** The height of one gallery tile, margins included. */
export const GALLERY_TILE_HEIGHT = 300;

/** The gallery's page size: one video more than fit on the screen. */
export function galleryPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / GALLERY_TILE_HEIGHT) + 1;
}
