import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';

/** One opened PDF document of the activity. */
export interface PdfDocumentItem {
  /** Absent when the document could not be given to the viewer; the viewer then says so. */
  readonly document: PdfDocumentHandle | undefined;
  readonly assetPath: string;
  readonly name: string;
}

/** A request for one page of the activity's documents; `page` counts from 0. */
export interface ContentSourceRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly pageToken?: string;
}

export interface ContentSourceResponse {
  readonly data: readonly PdfDocumentItem[];
  readonly meta?: unknown;
}

export function pdfDocumentItem(document: PdfDocumentHandle | undefined, assetPath: string, name: string): PdfDocumentItem {
  return { document, assetPath, name };
}

/** The text form of an item in the diagnostic log. */
export function itemText(item: PdfDocumentItem): string {
  return `PdfDocumentItem{name: ${item.name}, assetPath: ${item.assetPath}}`;
}

export function itemListText(items: readonly PdfDocumentItem[]): string {
  return `[${items.map(itemText).join(', ')}]`;
}

export function responseText(response: ContentSourceResponse): string {
  // The meta is printed as the source hands it over.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return `ContentSourceResponse{data: ${itemListText(response.data)}, meta: ${response.meta === undefined ? 'null' : String(response.meta)}}`;
}
