import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';

// Holders of each opened document: the list that opened it and every viewer showing it.
const holders = new WeakMap<PdfDocumentHandle, number>();

/** Takes a hold on the document; it stays open until every hold is given back. */
export function retainDocument(document: PdfDocumentHandle): void {
  holders.set(document, (holders.get(document) ?? 0) + 1);
}

/** Gives a hold back; the last one closes the document. */
export function releaseDocument(document: PdfDocumentHandle): void {
  const left = (holders.get(document) ?? 1) - 1;
  if (left > 0) {
    holders.set(document, left);
    return;
  }
  holders.delete(document);
  document.close().catch(() => undefined);
}
