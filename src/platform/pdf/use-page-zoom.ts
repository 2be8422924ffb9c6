/*
 * Turns pointer and wheel events into a new zoom and scroll position for a scrollable box of
 * pages. Gesture state lives in refs, so moving fingers causes no render: a pinch shows as a CSS
 * transform on the content and becomes a real layout when fewer than two pointers remain. Pinch,
 * double tap and ctrl+wheel all end in `zoomTo`, which works out the scroll and hands both to
 * `onZoom`. The caller must then lay out, scroll and call `settle()`, which drops the transform
 * and the pending zoom.
 */
import { useCallback, useEffect, useMemo, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import {
  clampZoom,
  distance,
  doubleTapTarget,
  isDoubleTap,
  midpoint,
  pinchZoom,
  scrollAfterZoom,
  wheelZoom,
  type Point,
  type ScrollPosition,
  type ZoomedLayout,
} from './page-zoom';

export interface PageZoomOptions {
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The box of the pages; it stands in for the new layout with a transform while fingers move. */
  contentRef: RefObject<HTMLDivElement | null>;
  /** The view's layout as drawn now; null before the document is measured. */
  current: ZoomedLayout | null;
  layoutAt: (zoom: number) => ZoomedLayout | null;
  /** Lays the view out at `zoom`; once laid out it scrolls to `scroll` and calls `settle()`. */
  onZoom: (zoom: number, scroll: ScrollPosition) => void;
}

/**
 * The start values stay fixed for the whole gesture, so each move is computed from the beginning
 * and rounding does not build up. `zoom` and `mid` are overwritten by each move and read at
 * release.
 */
interface Pinch {
  readonly startZoom: number;
  readonly startDistance: number;
  readonly startMid: Point;
  zoom: number;
  mid: Point;
}

interface Tap {
  readonly at: number;
  readonly point: Point;
}

/**
 * Pinch (two pointers), double tap and ctrl+wheel zoom for the page view. One-finger scrolling
 * stays the browser's own; the view's `touch-action` keeps the browser from zooming the page.
 */
export function usePageZoom({ scrollRef, contentRef, current, layoutAt, onZoom }: PageZoomOptions) {
  // Pointers now down, by id. A Map keeps a key's place when its value is replaced, so the same
  // two fingers stay first while they move.
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const press = useRef<{ id: number; point: Point; moved: boolean } | null>(null);
  const lastTap = useRef<Tap | null>(null);
  // A zoom asked for and not laid out yet: the next one starts from it, not from the stale layout.
  const pending = useRef<{ layout: ZoomedLayout; scroll: ScrollPosition } | null>(null);
  // Lets the callbacks read the newest props without depending on them; otherwise their identity
  // would change with every layout.
  const latest = useRef({ current, layoutAt, onZoom });
  useEffect(() => {
    latest.current = { current, layoutAt, onZoom };
  });

  const zoomNow = useCallback(() => pending.current?.layout.zoom ?? latest.current.current?.zoom ?? 1, []);

  const localPoint = useCallback(
    (event: { clientX: number; clientY: number }): Point => {
      const rect = scrollRef.current?.getBoundingClientRect();
      return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
    },
    [scrollRef],
  );

  const showTransform = useCallback(
    (gesture: Pinch) => {
      const element = scrollRef.current;
      const content = contentRef.current;
      if (!element || !content) return;
      const scale = gesture.zoom / gesture.startZoom;
      // The origin is in content coordinates, hence the added scroll offset: with scrollTop 300
      // and fingers starting at y 100 it is 400. Going from zoom 1.5 to 3 scales by 2 about that
      // point, and the translate follows the fingers' midpoint.
      content.style.transformOrigin = `${element.scrollLeft + gesture.startMid.x}px ${element.scrollTop + gesture.startMid.y}px`;
      content.style.transform = `translate(${gesture.mid.x - gesture.startMid.x}px, ${gesture.mid.y - gesture.startMid.y}px) scale(${scale})`;
    },
    [scrollRef, contentRef],
  );

  const settle = useCallback(() => {
    pending.current = null;
    const content = contentRef.current;
    if (!content) return;
    content.style.transform = '';
    content.style.transformOrigin = '';
  }, [contentRef]);

  /** Zooms to `zoom`, moving the document point at `anchor` to `target` (viewport points). */
  const zoomTo = useCallback(
    (zoom: number, anchor: Point, target: Point) => {
      const element = scrollRef.current;
      const { current: now, layoutAt: at, onZoom: apply } = latest.current;
      // With a zoom still pending, the element's own scroll offsets belong to the old layout, so
      // the pending layout and scroll are used as a pair.
      const from = pending.current ?? (now && { layout: now, scroll: { left: element?.scrollLeft ?? 0, top: element?.scrollTop ?? 0 } });
      if (!element || !from) return;
      const next = at(clampZoom(zoom));
      if (!next) return;
      const viewport = { width: element.clientWidth, height: element.clientHeight };
      const scroll = scrollAfterZoom(from.layout, from.scroll, next, anchor, target, viewport);
      // An unchanged zoom gives the caller no new layout to react to, so the scroll is applied and
      // the transform dropped here. This happens when a pinch ends at the zoom it began with.
      if (next.zoom === from.layout.zoom && !pending.current) {
        element.scrollLeft = scroll.left;
        element.scrollTop = scroll.top;
        settle();
        return;
      }
      pending.current = { layout: next, scroll };
      apply(next.zoom, scroll);
    },
    [scrollRef, settle],
  );

  const onPointerDown = useCallback(
    (event: ReactPointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const point = localPoint(event);
      pointers.current.set(event.pointerId, point);
      if (pointers.current.size === 2) {
        const [a, b] = [...pointers.current.values()] as [Point, Point];
        const startZoom = zoomNow();
        const mid = midpoint(a, b);
        pinch.current = { startZoom, startDistance: distance(a, b), startMid: mid, zoom: startZoom, mid };
        // A pinch is no tap: without these resets, lifting its fingers could count as one, or pair
        // with an earlier tap.
        press.current = null;
        lastTap.current = null;
      } else if (pointers.current.size === 1) {
        press.current = { id: event.pointerId, point, moved: false };
      }
    },
    [localPoint, zoomNow],
  );

  const onPointerMove = useCallback(
    (event: ReactPointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      const point = localPoint(event);
      pointers.current.set(event.pointerId, point);
      const gesture = pinch.current;
      if (gesture && pointers.current.size >= 2) {
        const [a, b] = [...pointers.current.values()] as [Point, Point];
        gesture.zoom = pinchZoom(gesture.startZoom, gesture.startDistance, distance(a, b));
        gesture.mid = midpoint(a, b);
        showTransform(gesture);
      } else if (press.current?.id === event.pointerId && distance(press.current.point, point) > 10) {
        press.current.moved = true;
      }
    },
    [localPoint, showTransform],
  );

  const onPointerUp = useCallback(
    (event: ReactPointerEvent) => {
      // Also receives pointercancel, which ends a pinch like a release but never counts as a tap.
      if (!pointers.current.delete(event.pointerId)) return;
      const gesture = pinch.current;
      if (gesture) {
        if (pointers.current.size < 2) {
          pinch.current = null;
          zoomTo(gesture.zoom, gesture.startMid, gesture.mid);
        }
        return;
      }
      const pressed = press.current;
      press.current = null;
      if (event.type !== 'pointerup' || pressed?.id !== event.pointerId || pressed.moved) return;
      const tap = { at: performance.now(), point: pressed.point };
      if (isDoubleTap(lastTap.current, tap)) {
        // Forgotten so that a third quick tap begins a new pair.
        lastTap.current = null;
        zoomTo(doubleTapTarget(zoomNow()), tap.point, tap.point);
      } else {
        lastTap.current = tap;
      }
    },
    [zoomTo, zoomNow],
  );

  // Listeners React would make passive: these must be able to keep the browser's own gesture.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length >= 2) event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const point = localPoint(event);
      // Several wheel events may arrive before one layout; `zoomNow` returns the pending zoom, so
      // their steps add up. Equal anchor and target keep the spot under the cursor in place.
      zoomTo(wheelZoom(zoomNow(), event.deltaY), point, point);
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('wheel', onWheel);
    };
  }, [scrollRef, localPoint, zoomTo, zoomNow]);

  // A stable object, because the view's layout effect lists it as a dependency.
  return useMemo(() => ({ onPointerDown, onPointerMove, onPointerUp, settle }), [onPointerDown, onPointerMove, onPointerUp, settle]);
}
