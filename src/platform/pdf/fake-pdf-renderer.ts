import type { PdfDocumentHandle, PdfPageRender, PdfRenderer } from './pdf-document';

/** A document that draws nothing; pages are US Letter. */
export class FakePdfDocument implements PdfDocumentHandle {
  closed = false;
  readonly sourceName: string;
  readonly pageCount: number;
  readonly bytes: Uint8Array;
  /** Pages whose render fails. */
  failingPages = new Set<number>();

  constructor(assetPath: string, pageCount = 3, bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46])) {
    this.sourceName = `asset:${assetPath}`;
    this.pageCount = pageCount;
    this.bytes = bytes;
  }

  async pageSize() {
    return { width: 612, height: 792 };
  }

  renderPage(pageNumber: number): PdfPageRender {
    const done = this.failingPages.has(pageNumber) ? Promise.reject(new Error(`page ${pageNumber} is broken`)) : Promise.resolve();
    return { done, cancel: () => undefined };
  }

  /** Writes "Page N" into the container, as a text layer would. */
  renderTextLayer(pageNumber: number, container: HTMLElement): PdfPageRender {
    const span = container.ownerDocument.createElement('span');
    span.textContent = `Page ${pageNumber}`;
    container.append(span);
    return { done: Promise.resolve(), cancel: () => undefined };
  }

  releasePage(): void {}

  async readBytes() {
    return this.bytes;
  }

  async close() {
    this.closed = true;
  }
}

export interface FakePdfRenderer extends PdfRenderer {
  /** Every document opened, in order. */
  readonly opened: FakePdfDocument[];
  /** Decides, per asset path, the error an open fails with; none by default. */
  fail: (assetPath: string) => Error | undefined;
  /** Page count of each opened document. */
  pageCount: number;
}

export function createFakePdfRenderer(): FakePdfRenderer {
  const fake: FakePdfRenderer = {
    opened: [],
    fail: () => undefined,
    pageCount: 3,
    async openAsset(assetPath) {
      const error = fake.fail(assetPath);
      if (error) throw error;
      const document = new FakePdfDocument(assetPath, fake.pageCount);
      fake.opened.push(document);
      return document;
    },
  };
  return fake;
}
