import type { PdfActivityContent, PdfDocumentEntry } from '../../core/config/descriptors';
import type { PdfDocumentHandle, PdfRenderer } from '../../platform/pdf/pdf-document';
import { pdfDocumentItem, type ContentSourceRequest, type ContentSourceResponse, type PdfDocumentItem } from './pdf-records';

/** Serves an activity's configured documents page by page, opening each one. */
export class PdfDocumentSource {
  readonly content: PdfActivityContent;
  readonly #renderer: PdfRenderer;

  constructor(content: PdfActivityContent, renderer: PdfRenderer) {
    this.content = content;
    this.#renderer = renderer;
  }

  /** The entries on one page: a full page, the short last page, or nothing past the end. */
  pageOfEntries(request: ContentSourceRequest): readonly PdfDocumentEntry[] {
    const entries = this.content.entries;
    const start = request.page * request.pageSize;
    const end = (request.page + 1) * request.pageSize;
    if (start >= entries.length) return [];
    return entries.slice(start, Math.min(end, entries.length));
  }

  openAssetPdf(assetPath: string): Promise<PdfDocumentHandle> {
    return this.#renderer.openAsset(assetPath);
  }

  /** Opens the page's documents one after another; the first failed open fails the page. */
  async fetchDocumentPage(request: ContentSourceRequest): Promise<ContentSourceResponse> {
    const data: PdfDocumentItem[] = [];
    try {
      for (const entry of this.pageOfEntries(request)) {
        const document = await this.openAssetPdf(entry.assetPath);
        data.push(pdfDocumentItem(document, entry.assetPath, entry.name));
      }
    } catch (error) {
      // The documents this page did open are not handed out, so they are released here.
      await Promise.allSettled(data.flatMap((item) => (item.document ? [item.document.close()] : [])));
      throw error;
    }
    return { data };
  }
}
