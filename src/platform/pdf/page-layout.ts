// Geometry of the page view: pages stacked top to bottom, each as wide as the view.
// Pure functions, so the view's choices (what to render, what to release, which page is current)
// can be checked without a browser.

export interface PageBox {
  readonly top: number;
  readonly height: number;
}

export interface PageLayout {
  readonly boxes: readonly PageBox[];
  readonly totalHeight: number;
}

/** Stacks pages of the given height/width ratios at `width`, with `gap` around and between them. */
export function layoutPages(ratios: readonly number[], width: number, gap: number, bottomInset: number): PageLayout {
  const boxes: PageBox[] = [];
  let top = gap;
  for (const ratio of ratios) {
    const height = Math.max(1, Math.round(width * ratio));
    boxes.push({ top, height });
    top += height + gap;
  }
  return { boxes, totalHeight: top + bottomInset };
}

/** Index of the first box that ends below `from`: boxes are in order, so a binary search finds it. */
export function firstEndingBelow(boxes: readonly PageBox[], from: number): number {
  let lo = 0;
  let hi = boxes.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const box = boxes[mid]!;
    if (box.top + box.height > from) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The pages (numbered from 1) that the span [from, to) touches, as an inclusive range; null when none. */
export function pagesTouching(boxes: readonly PageBox[], from: number, to: number): { first: number; last: number } | null {
  const start = firstEndingBelow(boxes, from);
  let end = start;
  while (end < boxes.length && boxes[end]!.top < to) end++;
  return end === start ? null : { first: start + 1, last: end };
}

/**
 * The pages that get an element while the span [from, to) is in view: the pages it touches (or the
 * two around a gap it falls in) and `ahead` pages on each side. The view keeps no element for the
 * pages outside, so a document of any length holds a few elements only. Null for an empty document.
 */
export function pagesToMount(boxes: readonly PageBox[], from: number, to: number, ahead = 3): { first: number; last: number } | null {
  if (boxes.length === 0) return null;
  const touching = pagesTouching(boxes, from, to);
  const next = Math.min(boxes.length, firstEndingBelow(boxes, from) + 1);
  const first = touching?.first ?? Math.max(1, next - 1);
  const last = touching?.last ?? next;
  return { first: Math.max(1, first - ahead), last: Math.min(boxes.length, last + ahead) };
}

/** The page that shows the most of itself in the viewport; the earlier page on a tie; 1 for an empty view. */
export function mostVisiblePage(boxes: readonly PageBox[], scrollTop: number, viewportHeight: number): number {
  const visible = pagesTouching(boxes, scrollTop, scrollTop + viewportHeight);
  if (!visible) return 1;
  let best = 1;
  let bestShown = 0;
  for (let page = visible.first; page <= visible.last; page++) {
    const box = boxes[page - 1]!;
    const shown = Math.min(box.top + box.height, scrollTop + viewportHeight) - Math.max(box.top, scrollTop);
    if (shown > bestShown) {
      best = page;
      bestShown = shown;
    }
  }
  return best;
}

/**
 * The pages that should hold a canvas after a scroll: the visible pages and `renderAhead` pages on
 * each side are added; pages already drawn stay while within `keepAhead` pages of the visible ones,
 * so a small scroll back and forth does not draw a page again.
 */
export function pagesToKeep(
  drawn: ReadonlySet<number>,
  visible: { first: number; last: number } | null,
  pageCount: number,
  renderAhead = 1,
  keepAhead = 2,
): Set<number> {
  const keep = new Set<number>();
  if (!visible) return keep;
  for (const page of drawn) {
    if (page >= visible.first - keepAhead && page <= visible.last + keepAhead) keep.add(page);
  }
  const from = Math.max(1, visible.first - renderAhead);
  const to = Math.min(pageCount, visible.last + renderAhead);
  for (let page = from; page <= to; page++) keep.add(page);
  return keep;
}

/** Largest canvas area (device pixels) a page is drawn at; beyond it the page is drawn softer. */
export const maxCanvasPixels = 4096 * 4096;

/** Longest canvas side (device pixels): browsers refuse far longer canvases and draw nothing. */
export const maxCanvasSide = 8192;

/**
 * Device pixels per PDF unit for a page drawn `cssWidth` CSS pixels wide: the device pixel ratio,
 * never more, and less when the canvas would exceed `maxCanvasPixels` or a side `maxCanvasSide`.
 */
export function renderScale(cssWidth: number, pageWidth: number, pageHeight: number, devicePixelRatio: number): number {
  const cssScale = cssWidth / pageWidth;
  let scale = cssScale * Math.max(1, devicePixelRatio);
  const pixels = pageWidth * scale * pageHeight * scale;
  if (pixels > maxCanvasPixels) scale *= Math.sqrt(maxCanvasPixels / pixels);
  const side = Math.max(pageWidth, pageHeight) * scale;
  if (side > maxCanvasSide) scale *= maxCanvasSide / side;
  return scale;
}
