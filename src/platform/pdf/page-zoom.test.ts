/*
 * Checks the zoom arithmetic and the scroll position that follows a zoom, without a browser. The
 * scroll cases build one layout per zoom level from the same pages, then compare where a document
 * point lies before and after. Expected positions come from the layouts themselves, so they follow
 * the rounding of page heights.
 */
import { describe, expect, it } from 'vitest';
import { layoutPages } from './page-layout';
import { clampScroll, clampZoom, doubleTapTarget, isDoubleTap, pinchZoom, scrollAfterZoom, wheelZoom, type ZoomedLayout } from './page-zoom';

const gap = 8;
const viewport = { width: 400, height: 800 };
// Letter pages in a 400 px view: 384 px wide at rest.
function zoomed(zoom: number, pages = 10): ZoomedLayout {
  // At zoom 1 the content is 384 + 2 * 8 = 400 px wide, exactly the viewport, so sideways
  // scrolling is possible only when zoomed in.
  return {
    zoom,
    pageWidth: 384,
    gap,
    layout: layoutPages(
      Array.from({ length: pages }, () => 11 / 8.5),
      384 * zoom,
      gap,
      48,
    ),
  };
}

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('clamps %s to %s', (zoom, clamped) => expect(clampZoom(zoom)).toBe(clamped));

  it('follows the fingers and stops at 1x and 4x', () => {
    expect(pinchZoom(1, 100, 200)).toBe(2);
    expect(pinchZoom(2, 100, 300)).toBe(4);
    expect(pinchZoom(2, 100, 10)).toBe(1);
    // Fingers that start at the same point give no ratio to divide by, so the start zoom is kept.
    expect(pinchZoom(2, 0, 50)).toBe(2);
  });

  it('zooms in on a wheel turned up and out on one turned down, within the limits', () => {
    // One notch up multiplies the zoom by exp(100 / 450), about 1.25.
    expect(wheelZoom(1, -100)).toBeGreaterThan(1.2);
    expect(wheelZoom(2, 100)).toBeLessThan(2);
    expect(wheelZoom(1, 100)).toBe(1);
    expect(wheelZoom(4, -1000)).toBe(4);
  });

  it('double tap goes to 2x from rest and back to rest from any zoom', () => {
    expect(doubleTapTarget(1)).toBe(2);
    expect(doubleTapTarget(2)).toBe(1);
    expect(doubleTapTarget(3.7)).toBe(1);
  });

  it.each([
    [100, { x: 10, y: 10 }, true],
    [400, { x: 10, y: 10 }, false],
    [100, { x: 80, y: 10 }, false],
  ])('a second tap %s ms later at %o is a double tap: %s', (after, point, expected) => {
    // The near tap is about 14 px away, within the 32 px limit; the far one is about 81 px away.
    expect(isDoubleTap({ at: 1000, point: { x: 0, y: 0 } }, { at: 1000 + after, point })).toBe(expected);
  });
  it('a first tap is never a double tap', () => expect(isDoubleTap(null, { at: 0, point: { x: 0, y: 0 } })).toBe(false));
});

describe('scroll after a zoom', () => {
  it('keeps the document point under the fingers, also deep in the document', () => {
    const before = zoomed(1, 40);
    const scroll = { left: 0, top: before.layout.boxes[20]!.top + 100 };
    const anchor = { x: 200, y: 300 };
    const after = zoomed(2, 40);
    const next = scrollAfterZoom(before, scroll, after, anchor, anchor, viewport);
    // The point was 400 px into page 21 and 192 px across its 384: twice that at 2x.
    const box = after.layout.boxes[20]!;
    // Page heights are rounded to whole pixels, 497 at 1x and 994 at 2x. The second is exactly
    // double the first, so 400 px down becomes 800 without a rounding error.
    expect(next.top + anchor.y).toBeCloseTo(box.top + 800, 5);
    expect(next.left + anchor.x).toBeCloseTo(gap + 2 * 192, 5);
  });

  it('moves the point to where the fingers went', () => {
    const before = zoomed(1);
    const after = zoomed(2);
    const still = scrollAfterZoom(before, { left: 0, top: 2000 }, after, { x: 200, y: 300 }, { x: 200, y: 300 }, viewport);
    const moved = scrollAfterZoom(before, { left: 0, top: 2000 }, after, { x: 200, y: 300 }, { x: 150, y: 250 }, viewport);
    // A target 50 px further left and up needs a scroll 50 px larger each way. Left goes from 192
    // to 242, below the limit of 384, so clamping does not hide the shift.
    expect(moved).toEqual({ left: still.left + 50, top: still.top + 50 });
  });

  it('never scrolls past the content, on zooming out to rest or in at an edge', () => {
    const atRest = scrollAfterZoom(zoomed(3), { left: 700, top: 900 }, zoomed(1), { x: 390, y: 10 }, { x: 390, y: 10 }, viewport);
    expect(atRest.left).toBe(0);
    // The corner lies in the gap, 8 px outside page 1 both ways. Doubling that distance asks for a
    // scroll of -8 on each axis, which the clamp turns into 0.
    const corner = scrollAfterZoom(zoomed(1), { left: 0, top: 0 }, zoomed(2), { x: 0, y: 0 }, { x: 0, y: 0 }, viewport);
    expect(corner).toEqual({ left: 0, top: 0 });
    const end = zoomed(1);
    const last = scrollAfterZoom(end, { left: 0, top: end.layout.totalHeight - 800 }, zoomed(1.5), { x: 200, y: 790 }, { x: 200, y: 790 }, viewport);
    expect(last.top).toBeLessThanOrEqual(zoomed(1.5).layout.totalHeight - 800);
  });

  it('pans within the content only', () => {
    expect(clampScroll({ left: -5, top: 5000 }, { width: 800, height: 3000 }, viewport)).toEqual({ left: 0, top: 2200 });
    // Content shorter than the viewport has no vertical room, so top becomes 0 rather than 300 -
    // 800.
    expect(clampScroll({ left: 900, top: 10 }, { width: 800, height: 300 }, viewport)).toEqual({ left: 400, top: 0 });
  });
});
