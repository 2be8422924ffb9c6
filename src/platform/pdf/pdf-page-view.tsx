import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { PdfDocumentHandle } from './pdf-document';
import { layoutPages, mostVisiblePage, pagesToMount, pagesTouching, pagesToKeep, renderScale, type PageBox } from './page-layout';
import { contentWidth, type ScrollPosition, type ZoomedLayout } from './page-zoom';
import { usePageZoom } from './use-page-zoom';
import { RenderQueue } from './render-queue';
import type { PdfViewBinding, PdfViewController } from './pdf-view-controller';

export interface PdfPageViewProps {
  document: PdfDocumentHandle;
  controller: PdfViewController;
  /** Runs once, when the view knows the document's layout and can move between pages. */
  onDocumentReady?: (document: PdfDocumentHandle) => void;
  /** Space kept free below the last page, for a bar laid over the view's bottom. */
  bottomInset?: number;
  /** The scroll region's accessible name. */
  label?: string;
}

const pageGap = 8;
// US Letter, for a first page whose size cannot be read: the view still lays out and moves.
const fallbackRatio = 11 / 8.5;
const moveDurationMs = 250;
// A zoom is drawn sharp once it has held this long, so a wheel's steps do not each draw every page.
const redrawDelayMs = 150;

/**
 * The pages of a document, one under another and as wide as the view times its zoom. Only the
 * pages in or next to the viewport have an element (placed at its page's offset in a box of the
 * document's full height) and fewer still a canvas; pages that scroll further away give theirs up.
 * Pinch, double tap and ctrl+wheel zoom from 1x to 4x; the view is a focusable scroll region, so
 * the keyboard scrolls it.
 */
export function PdfPageView({ document, controller, onDocumentReady, bottomInset = 0, label = 'Document pages' }: PdfPageViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Height/width ratio of each page, for the document they were measured for.
  const [measured, setMeasured] = useState<{ document: PdfDocumentHandle; ratios: readonly number[] } | null>(null);
  const ratios = measured?.document === document ? measured.ratios : null;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const [mounted, setMounted] = useState<{ first: number; last: number } | null>(null);
  const queue = useMemo(() => new RenderQueue(), []);
  const [zoom, setZoom] = useState(1);
  const [drawnZoom, setDrawnZoom] = useState(1);
  // The first page is drawn at display size, which is quickest, and all pages sharp after it.
  const [sharp, setSharp] = useState(false);
  const pendingScroll = useRef<ScrollPosition | null>(null);
  // A position the view was moved to by its controller: it keeps the page it was moved to
  // even where the last pages cannot scroll up to the top.
  const pinned = useRef<{ scrollTop: number; page: number } | null>(null);
  const readyCallback = useRef(onDocumentReady);
  useEffect(() => {
    readyCallback.current = onDocumentReady;
  });

  useEffect(() => {
    let live = true;
    void document
      .pageSize(1)
      .then(
        (first) => first.height / first.width,
        () => fallbackRatio,
      )
      .then((ratio) => {
        if (live) setMeasured({ document, ratios: Array.from({ length: document.pageCount }, () => ratio) });
      });
    return () => {
      live = false;
    };
  }, [document]);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pageWidth = Math.max(0, size.width - 2 * pageGap);
  const layoutAt = useCallback(
    (at: number): ZoomedLayout | null =>
      ratios ? { zoom: at, pageWidth, gap: pageGap, layout: layoutPages(ratios, pageWidth * at, pageGap, bottomInset) } : null,
    [ratios, pageWidth, bottomInset],
  );
  const zoomed = useMemo(() => layoutAt(zoom), [layoutAt, zoom]);
  const layout = zoomed?.layout ?? null;

  const update = useCallback(() => {
    const element = scrollRef.current;
    if (!element || !layout) return;
    const top = element.scrollTop;
    const height = element.clientHeight;
    const visible = pagesTouching(layout.boxes, top, top + height);
    setDrawn((previous) => keepIfSame(previous, pagesToKeep(previous, visible, layout.boxes.length)));
    const around = pagesToMount(layout.boxes, top, top + height);
    setMounted((previous) => (previous?.first === around?.first && previous?.last === around?.last ? previous : around));
    const pin = pinned.current;
    if (pin && Math.abs(pin.scrollTop - top) < 2) {
      controller.reportPage(pin.page);
      return;
    }
    pinned.current = null;
    controller.reportPage(mostVisiblePage(layout.boxes, top, height));
  }, [layout, controller]);

  useEffect(update, [update, size.height]);

  const zoomHandlers = usePageZoom({
    scrollRef,
    contentRef,
    current: zoomed,
    layoutAt,
    onZoom: (next, scroll) => {
      pendingScroll.current = scroll;
      setZoom(next);
    },
  });

  // A new zoom lays the pages out again: scroll to where the gesture put the document, then drop
  // the gesture's stand-in transform, before the browser paints.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    const scroll = pendingScroll.current;
    if (!element || !scroll) return;
    pendingScroll.current = null;
    element.scrollLeft = scroll.left;
    element.scrollTop = scroll.top;
    zoomHandlers.settle();
    update();
  }, [layout, update, zoomHandlers]);

  useEffect(() => {
    const timer = setTimeout(() => setDrawnZoom(zoom), redrawDelayMs);
    return () => clearTimeout(timer);
  }, [zoom]);

  // A new width (rotation) changes every page's height: keep the current page in place.
  const laidOutWidth = useRef(0);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!layout || !element) return;
    const box = layout.boxes[controller.currentPage - 1];
    if (laidOutWidth.current !== 0 && laidOutWidth.current !== size.width && box && controller.currentPage > 1) {
      element.scrollTop = box.top - pageGap;
    }
    laidOutWidth.current = size.width;
  }, [layout, size.width, controller]);

  useEffect(() => {
    if (!layout) return;
    const binding: PdfViewBinding = {
      moveToPage: async (page) => {
        const element = scrollRef.current;
        const box = layout.boxes[page - 1];
        if (!element || !box) return;
        const target = Math.max(0, Math.min(box.top - pageGap, element.scrollHeight - element.clientHeight));
        await scrollSmoothly(element, target);
        pinned.current = { scrollTop: element.scrollTop, page };
        update();
      },
    };
    controller.bindView(binding, layout.boxes.length);
    return () => controller.unbindView(binding);
  }, [layout, controller, update]);

  // The first layout of a document is its ready moment; later layouts (rotation) are not.
  const ready = ratios !== null;
  useEffect(() => {
    if (ready) readyCallback.current?.(document);
  }, [ready, document]);

  const onFirstDrawn = useCallback(() => {
    markFirstRender();
    setSharp(true);
  }, []);

  const onPageMeasured = useCallback((page: number, ratio: number) => {
    setMeasured((current) => {
      if (!current || Math.abs((current.ratios[page - 1] ?? ratio) - ratio) < 0.01) return current;
      const next = [...current.ratios];
      next[page - 1] = ratio;
      return { document: current.document, ratios: next };
    });
  }, []);

  const pixelRatio = sharp ? Math.max(1, window.devicePixelRatio) : 1;
  return (
    <div
      ref={scrollRef}
      onScroll={update}
      onPointerDown={zoomHandlers.onPointerDown}
      onPointerMove={zoomHandlers.onPointerMove}
      onPointerUp={zoomHandlers.onPointerUp}
      onPointerCancel={zoomHandlers.onPointerUp}
      data-testid="pdf-page-view"
      data-zoom={zoom}
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ ...scrollStyle, overflowX: zoom > 1 ? 'auto' : 'hidden' }}
    >
      {zoomed && layout && (
        <div ref={contentRef} style={{ position: 'relative', width: contentWidth(zoomed), height: layout.totalHeight }}>
          {pageRange(mounted, layout.boxes.length).map((page) => (
            <PageSlot
              key={page}
              box={layout.boxes[page - 1]!}
              width={pageWidth * zoom}
              drawWidth={pageWidth * drawnZoom}
              pixelRatio={pixelRatio}
              pageNumber={page}
              document={document}
              queue={queue}
              drawn={drawn.has(page)}
              onMeasured={onPageMeasured}
              onFirstDrawn={onFirstDrawn}
            />
          ))}
        </div>
      )}
    </div>
  );
}

interface PageSlotProps {
  box: PageBox;
  /** CSS width of the page as laid out. */
  width: number;
  /** CSS width the canvas is drawn for; the canvas is stretched to `width` until they agree. */
  drawWidth: number;
  pixelRatio: number;
  pageNumber: number;
  document: PdfDocumentHandle;
  queue: RenderQueue;
  drawn: boolean;
  onMeasured: (page: number, ratio: number) => void;
  onFirstDrawn: () => void;
}

type RenderState = 'pending' | 'rendered' | 'failed';

/** A page: its canvas, and while a sharper one draws the previous canvas under it; its text over both. */
function PageSlot({ box, width, drawWidth, pixelRatio, pageNumber, document, queue, drawn, onMeasured, onFirstDrawn }: PageSlotProps) {
  const [state, setState] = useState<RenderState>('pending');
  const [shown, setShown] = useState<DrawSize | null>(null);
  const [pdfWidth, setPdfWidth] = useState<number | null>(null);
  const wanted = useMemo(() => ({ width: drawWidth, pixelRatio }), [drawWidth, pixelRatio]);
  const canvases = drawn && drawWidth > 0 ? (shown && drawKey(shown) !== drawKey(wanted) ? [shown, wanted] : [wanted]) : [];
  const onDrawn = useCallback(
    (size: DrawSize) => {
      setShown(size);
      setState('rendered');
      onFirstDrawn();
    },
    [onFirstDrawn],
  );
  useEffect(() => {
    if (drawn) return () => document.releasePage(pageNumber);
  }, [drawn, document, pageNumber]);
  const onFailed = useCallback(() => setState('failed'), []);
  const onPageSize = useCallback(
    (pageSize: { width: number; height: number }) => {
      setPdfWidth(pageSize.width);
      onMeasured(pageNumber, pageSize.height / pageSize.width);
    },
    [onMeasured, pageNumber],
  );
  return (
    <div
      data-page-number={pageNumber}
      data-render-state={drawn ? state : 'released'}
      role="group"
      aria-label={`Page ${pageNumber}`}
      style={{ ...slotStyle, top: box.top, left: pageGap, width, height: box.height }}
    >
      {canvases.map((size) => (
        <PageCanvas
          key={drawKey(size)}
          size={size}
          pageNumber={pageNumber}
          document={document}
          queue={queue}
          onPageSize={onPageSize}
          onDrawn={onDrawn}
          onFailed={onFailed}
        />
      ))}
      {drawn && state === 'rendered' && (
        <PageText pageNumber={pageNumber} document={document} queue={queue} scaleFactor={pdfWidth ? width / pdfWidth : null} />
      )}
      {drawn && state === 'failed' && <div style={failedStyle}>This page could not be shown</div>}
    </div>
  );
}

/** What a canvas is drawn for: the page's CSS width and the device pixels per CSS pixel. */
interface DrawSize {
  readonly width: number;
  readonly pixelRatio: number;
}

const drawKey = (size: DrawSize) => `${size.width}@${size.pixelRatio}`;

interface PageCanvasProps {
  size: DrawSize;
  pageNumber: number;
  document: PdfDocumentHandle;
  queue: RenderQueue;
  onPageSize: (size: { width: number; height: number }) => void;
  onDrawn: (size: DrawSize) => void;
  onFailed: () => void;
}

function PageCanvas({ size, pageNumber, document, queue, onPageSize, onDrawn, onFailed }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Hidden until drawn: the canvas it replaces stays in sight meanwhile.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let live = true;
    const job = queue.schedule(() => {
      let inner: { cancel(): void } | undefined;
      const done = document.pageSize(pageNumber).then(async (pageSize) => {
        if (!live) return;
        onPageSize(pageSize);
        const render = document.renderPage(pageNumber, canvas, renderScale(size.width, pageSize.width, pageSize.height, size.pixelRatio));
        inner = render;
        await render.done;
      });
      return { done, cancel: () => inner?.cancel() };
    });
    job.done.then(
      () => {
        if (!live) return;
        setReady(true);
        onDrawn(size);
      },
      () => {
        if (live) onFailed();
      },
    );
    return () => {
      live = false;
      job.cancel();
      // Zero-sized canvases give their pixel memory back at once instead of at collection.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [size, pageNumber, document, queue, onPageSize, onDrawn, onFailed]);
  return <canvas ref={canvasRef} aria-hidden="true" style={{ ...canvasStyle, visibility: ready ? 'visible' : 'hidden' }} />;
}

interface PageTextProps {
  pageNumber: number;
  document: PdfDocumentHandle;
  queue: RenderQueue;
  /** CSS pixels per PDF unit; the text follows the zoom through it without being laid out again. */
  scaleFactor: number | null;
}

/** The page's text, transparent over its canvas, for screen readers and selection. */
function PageText({ pageNumber, document, queue, scaleFactor }: PageTextProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = layerRef.current;
    if (!container) return;
    const job = queue.schedule(() => document.renderTextLayer(pageNumber, container));
    // A page whose text cannot be read is still shown.
    job.done.catch(() => undefined);
    return () => {
      job.cancel();
      container.replaceChildren();
    };
  }, [pageNumber, document, queue]);
  return <div ref={layerRef} style={{ position: 'absolute', inset: 0, ['--total-scale-factor' as string]: scaleFactor ?? 1 }} />;
}

let firstRenderMarked = false;

/** A user-timing mark for the first page drawn in this run; performance checks read it. */
function markFirstRender(): void {
  if (firstRenderMarked || typeof performance.mark !== 'function') return;
  firstRenderMarked = true;
  performance.mark('pdf-first-page-rendered');
}

/** The page numbers of `range`, within a layout of `pageCount` pages (a range may outlive its layout by a render). */
function pageRange(range: { first: number; last: number } | null, pageCount: number): number[] {
  if (!range) return [];
  const last = Math.min(range.last, pageCount);
  return Array.from({ length: Math.max(0, last - range.first + 1) }, (_, i) => range.first + i);
}

function keepIfSame<T>(previous: ReadonlySet<T>, next: ReadonlySet<T>): ReadonlySet<T> {
  return next.size === previous.size && [...next].every((item) => previous.has(item)) ? previous : next;
}

function scrollSmoothly(element: HTMLElement, target: number): Promise<void> {
  const from = element.scrollTop;
  const distance = target - from;
  // Far moves jump, so the pages in between are not drawn on the way.
  if (Math.abs(distance) < 1 || Math.abs(distance) > 2 * element.clientHeight || typeof requestAnimationFrame !== 'function') {
    element.scrollTop = target;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const finish = () => {
      clearTimeout(safety);
      element.scrollTop = target;
      resolve();
    };
    // Frames stop in a hidden page; the move still completes.
    const safety = setTimeout(finish, moveDurationMs + 200);
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / moveDurationMs);
      if (t >= 1) return finish();
      element.scrollTop = from + distance * easeInOut(t);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

const scrollStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  WebkitOverflowScrolling: 'touch',
  overscrollBehavior: 'contain',
  // Scrolling stays the browser's; zooming is the view's own.
  touchAction: 'pan-x pan-y',
};
const slotStyle: CSSProperties = {
  position: 'absolute',
  background: '#fff',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  overflow: 'hidden',
};
const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const failedStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  textAlign: 'center',
  color: '#555',
  font: '16px sans-serif',
};
