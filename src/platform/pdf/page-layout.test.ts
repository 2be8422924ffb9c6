/*
 * Checks the page geometry with plain numbers, without a browser. One small layout of four pages
 * serves the stacking, touching and visibility cases, and a layout of 20,000 equal pages serves
 * the cases about which pages get an element. The canvas cases need no layout: they work on sets
 * of page numbers or on page sizes.
 */
import { describe, expect, it } from 'vitest';
import { layoutPages, maxCanvasPixels, maxCanvasSide, mostVisiblePage, pagesToKeep, pagesToMount, pagesTouching, renderScale } from './page-layout';

describe('page layout', () => {
  // At width 100 the ratio 2 page is 200 high. The last page ends at 540; one more gap and the
  // inset of 50 make the total 600.
  const { boxes, totalHeight } = layoutPages([1, 1, 2, 1], 100, 10, 50);

  it('stacks pages with gaps and keeps room below the last page', () => {
    expect(boxes).toEqual([
      { top: 10, height: 100 },
      { top: 120, height: 100 },
      { top: 230, height: 200 },
      { top: 440, height: 100 },
    ]);
    expect(totalHeight).toBe(600);
  });

  it.each([
    [0, 100, { first: 1, last: 1 }],
    [100, 130, { first: 1, last: 2 }],
    [220, 230, null], // only the gap between pages 2 and 3
    [0, 1000, { first: 1, last: 4 }],
  ])('pages touching [%i, %i)', (from, to, expected) => {
    // Both ends of the span are strict: page 2 ends exactly at 220 and page 3 starts exactly at
    // 230, so [220, 230) touches neither.
    expect(pagesTouching(boxes, from, to)).toEqual(expected);
  });

  it.each([
    [0, 150, 1], // page 1 fully shown, page 2 partly
    [100, 150, 2], // 20 px of page 1, 100 px of page 2
    [400, 150, 4], // the bottom: 30 px of page 3, 100 px of page 4
    [60, 110, 1], // 50 px each of pages 1 and 2: the earlier page
  ])('most visible page at scroll %i in a %i px viewport is %i', (scrollTop, height, page) => {
    expect(mostVisiblePage(boxes, scrollTop, height)).toBe(page);
  });
});

describe('pages kept drawn', () => {
  it('draws the visible pages and one page on each side', () => {
    expect([...pagesToKeep(new Set(), { first: 5, last: 6 }, 40)].sort((a, b) => a - b)).toEqual([4, 5, 6, 7]);
  });

  it('keeps nearby drawn pages and releases those further away', () => {
    // Drawn pages stay within two pages of page 5, which drops 1 and 2. Page 6 was not drawn
    // before; it comes in as the page ahead.
    const kept = pagesToKeep(new Set([1, 2, 3, 4, 5]), { first: 5, last: 5 }, 40);
    expect([...kept].sort((a, b) => a - b)).toEqual([3, 4, 5, 6]);
  });

  it('stays within the document', () => {
    expect([...pagesToKeep(new Set(), { first: 1, last: 1 }, 1)]).toEqual([1]);
    expect(pagesToKeep(new Set([1]), null, 1).size).toBe(0);
  });
});

describe('render scale', () => {
  it('draws at the device pixel ratio and never below one device pixel per CSS pixel', () => {
    expect(renderScale(400, 200, 300, 2.625)).toBeCloseTo(5.25);
    expect(renderScale(400, 200, 300, 0.5)).toBeCloseTo(2);
  });

  it('caps the canvas area', () => {
    // Uncapped, the scale would be 8 * 3 = 24 and the canvas 24,000 by 48,000. The area cap brings
    // it to about 2.9, where the longer side is near 5,800 and the side cap does not act.
    const scale = renderScale(8000, 1000, 2000, 3);
    expect(1000 * scale * 2000 * scale).toBeCloseTo(maxCanvasPixels, -2);
  });

  it.each([
    ['a tall page at the view width', 396, 10, 14_400],
    ['a wide page in a wide view', 16_000, 14_400, 10],
  ])('caps each side of %s, drawing it scaled down', (_, cssWidth, width, height) => {
    // For the tall page the area cap alone still leaves a side far above the limit, so the side
    // cap acts as well and ends at 8192 / 14,400, about 0.57.
    const scale = renderScale(cssWidth, width, height, 2.625);
    expect(Math.max(width, height) * scale).toBeCloseTo(maxCanvasSide);
    expect(width * scale * height * scale).toBeLessThanOrEqual(maxCanvasPixels);
  });
});

describe('pages with an element', () => {
  const long = layoutPages(
    Array.from({ length: 20_000 }, () => 1),
    100,
    10,
    0,
  );

  // Pages repeat every 110 px. Deep in the document the span touches pages 10,000 and 10,001, and
  // three more on each side give 9,997 to 10,004. In the gap it touches none, so pages 5 and 6
  // around it are widened instead.
  it.each([
    ['the top', 0, 300, { first: 1, last: 6 }],
    ['deep in a long document', 110 * 9_999, 110 * 9_999 + 200, { first: 9_997, last: 10_004 }],
    ['the gap between two pages', 110 * 5 + 1, 110 * 5 + 9, { first: 2, last: 9 }],
    ['the bottom', 110 * 20_000 - 150, 110 * 20_000, { first: 19_996, last: 20_000 }],
  ])('%s', (_, from, to, expected) => {
    expect(pagesToMount(long.boxes, from, to)).toEqual(expected);
  });

  it('keeps the full height of the document, so scrolling and moves reach every page', () => {
    expect(long.totalHeight).toBe(110 * 20_000 + 10);
    expect(pagesTouching(long.boxes, long.boxes[19_999]!.top, long.totalHeight)).toEqual({ first: 20_000, last: 20_000 });
  });

  it('gives an empty document no elements', () => {
    expect(pagesToMount([], 0, 100)).toBeNull();
  });
});
