/** The gallery's page size: one video more than fit on the screen (a tile is 300 high). */
export function galleryPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / 300) + 1;
}
