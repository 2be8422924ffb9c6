// The pdf.js side of the PDF facility. Only loaded on the first open (see web-pdf-renderer.ts),
// so pdf.js stays out of the start-up bundle.
import {
  GlobalWorkerOptions,
  PDFWorker,
  RenderingCancelledException,
  TextLayer,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import './pdf-text-layer.css';
import { PdfOpenError, type PdfDocumentHandle, type PdfPageRender, type PdfPageSize } from './pdf-document';

GlobalWorkerOptions.workerSrc = workerUrl;

let sharedWorker: PDFWorker | undefined;

/** One worker serves every document; a worker that died is replaced on the next open. */
function worker(): PDFWorker {
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new PDFWorker();
  return sharedWorker;
}

/** Starts the worker ahead of the first open, so its start-up does not fall in the open. */
export function startPdfWorker(): void {
  worker();
}

/** Opens a document from its bytes. pdf.js is told to fetch nothing itself: no CMaps, fonts or wasm. */
export async function openPdfDocument(bytes: Uint8Array, sourceName: string): Promise<PdfDocumentHandle> {
  const task = getDocument({
    data: bytes,
    worker: worker(),
    cMapUrl: undefined,
    standardFontDataUrl: undefined,
    wasmUrl: undefined,
    iccUrl: undefined,
    useWorkerFetch: false,
    useSystemFonts: true,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  });
  try {
    const proxy = await task.promise;
    return new PdfjsDocument(task, proxy, sourceName);
  } catch (error) {
    await task.destroy();
    const reason = isPasswordError(error) ? 'is encrypted' : 'is not a readable PDF document';
    throw new PdfOpenError(`${sourceName} ${reason}`, { cause: error });
  }
}

class PdfjsDocument implements PdfDocumentHandle {
  readonly #task: PDFDocumentLoadingTask;
  readonly #proxy: PDFDocumentProxy;
  readonly #pages = new Map<number, Promise<PDFPageProxy>>();
  readonly sourceName: string;

  constructor(task: PDFDocumentLoadingTask, proxy: PDFDocumentProxy, sourceName: string) {
    this.#task = task;
    this.#proxy = proxy;
    this.sourceName = sourceName;
  }

  get pageCount(): number {
    return this.#proxy.numPages;
  }

  async pageSize(pageNumber: number): Promise<PdfPageSize> {
    const viewport = (await this.#page(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  renderPage(pageNumber: number, canvas: HTMLCanvasElement, scale: number): PdfPageRender {
    let cancelled = false;
    let cancelTask: (() => void) | undefined;
    const done = (async () => {
      const page = await this.#page(pageNumber);
      if (cancelled) return;
      const viewport = page.getViewport({ scale });
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      const task = page.render({ canvas, viewport });
      cancelTask = () => task.cancel();
      try {
        await task.promise;
      } catch (error) {
        if (!(error instanceof RenderingCancelledException)) throw error;
      }
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        cancelTask?.();
      },
    };
  }

  renderTextLayer(pageNumber: number, container: HTMLElement): PdfPageRender {
    let layer: TextLayer | undefined;
    let cancelled = false;
    const done = (async () => {
      const page = await this.#page(pageNumber);
      if (cancelled) return;
      container.classList.add('textLayer');
      layer = new TextLayer({ textContentSource: page.streamTextContent(), container, viewport: page.getViewport({ scale: 1 }) });
      try {
        await layer.render();
      } catch (error) {
        if (!cancelled) throw error;
      }
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        layer?.cancel();
      },
    };
  }

  releasePage(pageNumber: number): void {
    const page = this.#pages.get(pageNumber);
    if (!page) return;
    this.#pages.delete(pageNumber);
    void page.then((p) => p.cleanup()).catch(() => undefined);
  }

  readBytes(): Promise<Uint8Array> {
    return this.#proxy.getData();
  }

  close(): Promise<void> {
    this.#pages.clear();
    // Destroying through the loading task also stops a load still in flight and frees the worker's copy.
    return this.#task.destroy();
  }

  #page(pageNumber: number): Promise<PDFPageProxy> {
    let page = this.#pages.get(pageNumber);
    if (!page) {
      page = this.#proxy.getPage(pageNumber);
      page.catch(() => this.#pages.delete(pageNumber));
      this.#pages.set(pageNumber, page);
    }
    return page;
  }
}

function isPasswordError(error: unknown): boolean {
  return error instanceof Error && error.name === 'PasswordException';
}
