/*
 * In-memory fakes for the PDF renderer, its documents and the network, with content entries to go
 * with them. A test sets `fail` or `lookup` or calls `change`, then reads `opened`, `closed` and
 * `lookups` to see what the code under test did.
 */
import type { PdfDocumentHandle, PdfPageRender, PdfRenderer } from '../../platform/pdf/pdf-document';
import type { ConnectionKind, Network } from '../../platform/network/network';

/** A document handle that draws nothing; records whether it was closed. */
export class FakePdfDocument implements PdfDocumentHandle {
  closed = false;
  readonly sourceName: string;
  readonly pageCount: number;
  readonly bytes: Uint8Array;

  /**
   * The default array is built anew for each document, so two documents do not share their bytes.
   */
  constructor(assetPath: string, pageCount = 3, bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46])) {
    this.sourceName = `asset:${assetPath}`;
    this.pageCount = pageCount;
    this.bytes = bytes;
  }

  async pageSize() {
    return { width: 612, height: 792 };
  }

  renderPage(): PdfPageRender {
    // Already done when returned, which leaves `cancel` nothing to stop.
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

/** Opens fake documents; `fail` decides, per asset path, which error an open fails with. */
export class FakePdfRenderer implements PdfRenderer {
  /**
   * In order of opening; a failed open adds nothing, as its error is thrown before the push.
   */
  opened: FakePdfDocument[] = [];
  fail: (assetPath: string) => Error | undefined = () => undefined;

  async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    const error = this.fail(assetPath);
    if (error) throw error;
    const document = new FakePdfDocument(assetPath);
    this.opened.push(document);
    return document;
  }
}

/** A network whose changes the test sends and whose lookup the test decides. */
export class FakeNetwork implements Network {
  listeners = new Set<(kind: ConnectionKind) => void>();
  lookup: () => Promise<readonly string[]> = async () => ['93.184.216.34'];
  lookups = 0;

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookupHost(): Promise<readonly string[]> {
    // Counted before the lookup runs, so a lookup that fails counts too.
    this.lookups += 1;
    return this.lookup();
  }

  change(kind: ConnectionKind): void {
    // Loops over a copy, so listeners added or removed during the call do not change who is told
    // this time.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/**
 * Numbers start at 1: `entries(2)` names "Document 1.pdf" and "Document 2.pdf", and `entries(0)`
 * gives an empty list.
 */
export function entries(count: number) {
  return {
    entries: Array.from({ length: count }, (_, i) => ({
      assetPath: `downloaded_assets/pdfreader_x/file_${i + 1}.pdf`,
      name: `Document ${i + 1}.pdf`,
    })),
  };
}
