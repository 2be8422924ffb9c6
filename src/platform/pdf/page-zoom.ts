// Geometry of zooming the page view: pages are laid out `zoom` times as wide as at rest, and the
// view scrolls over them in both directions. Pure functions, checked without a browser.
import { firstEndingBelow, type PageLayout } from './page-layout';

export const minZoom = 1;
export const maxZoom = 4;
/** The zoom a double tap at rest goes to; a double tap while zoomed goes back to rest. */
export const doubleTapZoom = 2;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScrollPosition {
  readonly left: number;
  readonly top: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One laid-out state of the view: its zoom, its pages and the gap kept left and right of them. */
export interface ZoomedLayout {
  readonly zoom: number;
  readonly layout: PageLayout;
  /** Width of a page at zoom 1. */
  readonly pageWidth: number;
  readonly gap: number;
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return minZoom;
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The zoom of a pinch that started at `startZoom` with its fingers `startDistance` apart and now `distance` apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampZoom(startZoom);
  return clampZoom(startZoom * (distance / startDistance));
}

/** The zoom after one ctrl+wheel step: a notch (100 px) up zooms in by about a quarter. */
export function wheelZoom(zoom: number, deltaY: number): number {
  return clampZoom(zoom * Math.exp(-deltaY / 450));
}

/** A double tap zooms in from rest and back to rest from any zoom. */
export function doubleTapTarget(zoom: number): number {
  return zoom > minZoom + 0.01 ? minZoom : doubleTapZoom;
}

/** Width of the content at `state`: the zoomed page and a gap each side. */
export function contentWidth(state: ZoomedLayout): number {
  return state.pageWidth * state.zoom + 2 * state.gap;
}

/** Keeps a scroll position within the content: nothing beyond its edges comes into view. */
export function clampScroll(scroll: ScrollPosition, content: Size, viewport: Size): ScrollPosition {
  return {
    left: Math.min(Math.max(0, content.width - viewport.width), Math.max(0, scroll.left)),
    top: Math.min(Math.max(0, content.height - viewport.height), Math.max(0, scroll.top)),
  };
}

/** Where a content point lies in the document: the page (index) and the fractions across and down it. */
interface DocumentPoint {
  readonly page: number;
  readonly across: number;
  readonly down: number;
}

function documentPoint(state: ZoomedLayout, x: number, y: number): DocumentPoint | null {
  const { boxes } = state.layout;
  if (boxes.length === 0) return null;
  const page = Math.min(boxes.length - 1, firstEndingBelow(boxes, y));
  const box = boxes[page]!;
  return { page, across: (x - state.gap) / (state.pageWidth * state.zoom), down: (y - box.top) / box.height };
}

function contentPoint(state: ZoomedLayout, point: DocumentPoint): Point {
  const box = state.layout.boxes[point.page]!;
  return { x: state.gap + point.across * state.pageWidth * state.zoom, y: box.top + point.down * box.height };
}

/**
 * The scroll position after going from `before` to `after` that puts the document point shown at
 * `anchor` (a point of the viewport, before) at `target` (a point of the viewport, after): the point
 * under the fingers stays under them. Clamped to the content.
 */
export function scrollAfterZoom(
  before: ZoomedLayout,
  scroll: ScrollPosition,
  after: ZoomedLayout,
  anchor: Point,
  target: Point,
  viewport: Size,
): ScrollPosition {
  const content = { width: contentWidth(after), height: after.layout.totalHeight };
  const point = documentPoint(before, scroll.left + anchor.x, scroll.top + anchor.y);
  if (!point) return clampScroll(scroll, content, viewport);
  const moved = contentPoint(after, point);
  return clampScroll({ left: moved.x - target.x, top: moved.y - target.y }, content, viewport);
}

/** Two taps make a double tap when the second comes within 300 ms and 32 px of the first. */
export function isDoubleTap(first: { at: number; point: Point } | null, second: { at: number; point: Point }): boolean {
  if (!first) return false;
  return second.at - first.at <= 300 && Math.hypot(second.point.x - first.point.x, second.point.y - first.point.y) <= 32;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
