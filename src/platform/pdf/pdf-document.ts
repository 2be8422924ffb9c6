/** A page's size in PDF units (1/72 inch) at scale 1, after the page's own rotation. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** One running render of a page into a canvas; cancel() stops it and settles `done` without an error. */
export interface PdfPageRender {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An opened PDF document: what the list, the viewer and the share action need of it. */
export interface PdfDocumentHandle {
  /** "asset:" followed by the asset path the document was opened from. */
  readonly sourceName: string;
  readonly pageCount: number;
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /** Draws the page into the canvas at `scale` device pixels per PDF unit; the canvas is resized to fit. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, scale: number): PdfPageRender;
  /**
   * Fills `container` with the page's text as transparent, selectable elements over the drawn page,
   * sized by the container's `--total-scale-factor` (CSS pixels per PDF unit).
   */
  renderTextLayer(pageNumber: number, container: HTMLElement): PdfPageRender;
  /** Frees what the renderer keeps for a page that is no longer shown. */
  releasePage(pageNumber: number): void;
  /** The document's file bytes, as opened. */
  readBytes(): Promise<Uint8Array>;
  /** Releases the document; using the handle afterwards fails. */
  close(): Promise<void>;
}

/** The PDF rendering facility: opens the app's PDF asset files. */
export interface PdfRenderer {
  /** Opens the asset at `assetPath` (relative to the app's assets); fails with `PdfOpenError`. */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
}

/** An asset that could not be opened as a PDF document: missing, empty, corrupt or encrypted. */
export class PdfOpenError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'PdfOpenError';
  }
}
