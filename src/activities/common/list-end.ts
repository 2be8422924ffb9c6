/** Where a list's scroll position stands: its offset and the largest offset it can scroll to. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
}

/**
 * Whether the user has scrolled to the end of a list: at its largest offset (within a pixel, as
 * browsers round), not in an overscroll, and moving towards the end.
 */
export function reachedListEnd(metrics: ScrollMetrics, towardsEnd: boolean): boolean {
  const atEnd = metrics.offset >= metrics.maxExtent - 1;
  const inRange = metrics.offset >= 0 && metrics.offset <= metrics.maxExtent + 1;
  return atEnd && inRange && towardsEnd;
}

export function scrollMetrics(element: HTMLElement): ScrollMetrics {
  return { offset: element.scrollTop, maxExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
}

export function scrollToTop(element: HTMLElement): void {
  element.scrollTop = 0;
}
