/** Toolbar height of every app bar. */
export const toolbarHeight = 56;

/** Elevation of an app bar when none is given. */
export const defaultAppBarElevation = 4;

/** The collapsing header's extents: at least the toolbar under the inset, at most the inset plus the header height. */
export function collapsingHeaderExtents(topInset: number, headerHeight = toolbarHeight): { min: number; max: number } {
  const min = toolbarHeight + topInset;
  return { min, max: Math.max(min, topInset + headerHeight) };
}

/** The toolbar's opacity when the header is pushed up by `shrinkOffset`: it fades out as it scrolls away. */
export function collapsingToolbarOpacity(extents: { min: number; max: number }, shrinkOffset: number, topInset: number): number {
  const extra = Math.max(extents.min - topInset - toolbarHeight, 0);
  const opacity = (extents.max - shrinkOffset - topInset - extra) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** Flat until content scrolls under the header (or it overlaps content); then the given elevation, or 4. */
export function collapsingHeaderElevation(scrolled: boolean, overlapsContent: boolean, elevation?: number): number {
  return scrolled || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0;
}
