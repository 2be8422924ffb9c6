/** The gallery's page size: one video more than fit on the screen (a tile is 300 high). */
export function galleryPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / 300) + 1;
}

export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/**
 * Whether a scroll asks for the next page: the list rests at (or past) its end, within range, and the
 * last movement went toward the end.
 */
export function shouldTriggerPagination(previousPixels: number, metrics: ScrollMetrics): boolean {
  const outOfRange = metrics.pixels < 0 || metrics.pixels > metrics.maxScrollExtent;
  return metrics.pixels >= metrics.maxScrollExtent && !outOfRange && metrics.pixels > previousPixels;
}
