import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { PdfDocumentHandle } from './pdf-document';
import { layoutPages, mostVisiblePage, pagesToMount, pagesTouching, pagesToKeep, renderScale, type PageBox } from './page-layout';
import { RenderQueue } from './render-queue';
import type { PdfViewBinding, PdfViewController } from './pdf-view-controller';

export interface PdfPageViewProps {
  document: PdfDocumentHandle;
  controller: PdfViewController;
  /** Runs once, when the view knows the document's layout and can move between pages. */
  onDocumentReady?: (document: PdfDocumentHandle) => void;
  /** Space kept free below the last page, for a bar laid over the view's bottom. */
  bottomInset?: number;
}

const pageGap = 8;
// US Letter, for a first page whose size cannot be read: the view still lays out and moves.
const fallbackRatio = 11 / 8.5;
const moveDurationMs = 250;

/**
 * The pages of a document, one under another and as wide as the view. Only the pages in or next
 * to the viewport have an element (placed at its page's offset in a box of the document's full
 * height) and fewer still a canvas; pages that scroll further away give theirs up.
 */
export function PdfPageView({ document, controller, onDocumentReady, bottomInset = 0 }: PdfPageViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Height/width ratio of each page, for the document they were measured for.
  const [measured, setMeasured] = useState<{ document: PdfDocumentHandle; ratios: readonly number[] } | null>(null);
  const ratios = measured?.document === document ? measured.ratios : null;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const [mounted, setMounted] = useState<{ first: number; last: number } | null>(null);
  const queue = useMemo(() => new RenderQueue(), []);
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

  const layout = useMemo(
    () => (ratios ? layoutPages(ratios, size.width - 2 * pageGap, pageGap, bottomInset) : null),
    [ratios, size.width, bottomInset],
  );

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

  const onPageMeasured = useCallback((page: number, ratio: number) => {
    setMeasured((current) => {
      if (!current || Math.abs((current.ratios[page - 1] ?? ratio) - ratio) < 0.01) return current;
      const next = [...current.ratios];
      next[page - 1] = ratio;
      return { document: current.document, ratios: next };
    });
  }, []);

  const pageWidth = Math.max(0, size.width - 2 * pageGap);
  return (
    <div ref={scrollRef} onScroll={update} data-testid="pdf-page-view" style={scrollStyle}>
      {layout && (
        <div style={{ position: 'relative', height: layout.totalHeight }}>
          {pageRange(mounted, layout.boxes.length).map((page) => (
            <PageSlot
              key={page}
              box={layout.boxes[page - 1]!}
              width={pageWidth}
              pageNumber={page}
              document={document}
              queue={queue}
              drawn={drawn.has(page)}
              onMeasured={onPageMeasured}
            />
          ))}
        </div>
      )}
    </div>
  );
}

interface PageSlotProps {
  box: PageBox;
  width: number;
  pageNumber: number;
  document: PdfDocumentHandle;
  queue: RenderQueue;
  drawn: boolean;
  onMeasured: (page: number, ratio: number) => void;
}

type RenderState = 'pending' | 'rendered' | 'failed';

function PageSlot({ box, width, pageNumber, document, queue, drawn, onMeasured }: PageSlotProps) {
  const [state, setState] = useState<RenderState>('pending');
  return (
    <div
      data-page-number={pageNumber}
      data-render-state={drawn ? state : 'released'}
      style={{ ...slotStyle, top: box.top, left: pageGap, width, height: box.height }}
    >
      {drawn && width > 0 && (
        <PageCanvas
          key={width}
          pageNumber={pageNumber}
          width={width}
          document={document}
          queue={queue}
          onState={setState}
          onMeasured={onMeasured}
        />
      )}
      {drawn && state === 'failed' && <div style={failedStyle}>This page could not be shown</div>}
    </div>
  );
}

interface PageCanvasProps {
  pageNumber: number;
  width: number;
  document: PdfDocumentHandle;
  queue: RenderQueue;
  onState: (state: RenderState) => void;
  onMeasured: (page: number, ratio: number) => void;
}

function PageCanvas({ pageNumber, width, document, queue, onState, onMeasured }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let live = true;
    onState('pending');
    const job = queue.schedule(() => {
      let inner: { cancel(): void } | undefined;
      const done = document.pageSize(pageNumber).then(async (pageSize) => {
        if (!live) return;
        onMeasured(pageNumber, pageSize.height / pageSize.width);
        const render = document.renderPage(pageNumber, canvas, renderScale(width, pageSize.width, pageSize.height, window.devicePixelRatio));
        inner = render;
        await render.done;
      });
      return { done, cancel: () => inner?.cancel() };
    });
    job.done.then(
      () => {
        if (!live) return;
        onState('rendered');
        markFirstRender();
      },
      () => {
        if (live) onState('failed');
      },
    );
    return () => {
      live = false;
      job.cancel();
      // Zero-sized canvases give their pixel memory back at once instead of at collection.
      canvas.width = 0;
      canvas.height = 0;
      document.releasePage(pageNumber);
    };
  }, [pageNumber, width, document, queue, onState, onMeasured]);
  return <canvas ref={canvasRef} aria-label={`Page ${pageNumber}`} style={canvasStyle} />;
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
