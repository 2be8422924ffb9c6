import { Cubit } from '../../core/state/cubit';
import { SocketError, TimeoutError } from '../../platform/http';
import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';
import type { AppServices } from '../../core/services/app-services';
import { createConnectivityRestoreWatch, type ConnectivityRestoreWatch } from '../common/connectivity-watch';
import { releaseDocument, retainDocument } from './document-references';
import type { PdfDocumentSource } from './pdf-document-source';
import { itemListText, responseText, type ContentSourceRequest, type ContentSourceResponse, type PdfDocumentItem } from './pdf-records';
import { pdfTexts, shownDocuments, type PdfState } from './pdf-states';

/** Logical pixels of screen height per document of a list page. */
const rowHeightPerDocument = 112;

export interface PdfCubitDeps {
  /** Reports an unexpected failure with the activity's tag; the cubit does not wait for it. */
  readonly reportError: (error: unknown, stackTrace: string | undefined, activity: string) => unknown;
  /** Watches for the connection to come back after a network failure. */
  readonly connectivity: ConnectivityRestoreWatch;
  /** The developer log. */
  readonly log: (line: string) => void;
}

/** The app's error reporting, connectivity watch and developer log. */
export function appPdfCubitDeps(services: Pick<AppServices, 'platform' | 'settings' | 'errorReporter'>): PdfCubitDeps {
  return {
    reportError: (error, stackTrace, activity) => void services.errorReporter.report(error, stackTrace, activity),
    connectivity: createConnectivityRestoreWatch(services),
    log: (line) => console.debug(line),
  };
}

type Operation = 'load' | 'refresh' | 'nextPage';

/** The document list of one PDF activity, loaded page by page. */
export class PdfCubit extends Cubit<PdfState> {
  readonly source: PdfDocumentSource;
  documents: readonly PdfDocumentItem[] = [];
  nextPageToken: string | undefined;
  pageSize = 0;
  page = 0;
  hasMore = true;
  readonly #deps: PdfCubitDeps;
  // Every document this holder opened and has not released yet; a viewer showing one holds it
  // open past its release here.
  readonly #opened = new Set<PdfDocumentHandle>();

  constructor(source: PdfDocumentSource, deps: PdfCubitDeps) {
    super({ kind: 'PdfInitial' });
    this.source = source;
    this.#deps = deps;
  }

  get isWatchingConnectivity(): boolean {
    return this.#deps.connectivity.isWatching;
  }

  /** The first load, for a screen of `screenHeight` logical pixels. */
  async loadDocuments(screenHeight: number): Promise<void> {
    this.emit({ kind: 'PdfLoading' });
    this.pageSize = Math.trunc(screenHeight / rowHeightPerDocument);
    try {
      await this.downloadDocs();
    } catch (error) {
      this.#fail('load', error);
    }
  }

  /** Loads the first page again, in place of everything loaded so far. */
  async refreshDocuments(): Promise<void> {
    this.emit({ kind: 'PdfRefreshing', documents: this.documents });
    try {
      await this.downloadDocs();
      this.#deps.log(`Refresh documents: ${itemListText(this.documents)}`);
    } catch (error) {
      this.#fail('refresh', error);
    }
  }

  /** Appends the next page; does nothing while a page is loading or when no page is left. */
  async nextPage(): Promise<void> {
    if (this.state.kind === 'PdfLoadingMore' || (this.page !== 0 && !this.hasMore)) return;
    this.emit({ kind: 'PdfLoadingMore', documents: this.documents });
    try {
      const request: ContentSourceRequest = { page: this.page + 1, pageSize: this.pageSize };
      const response = await this.fetchDocumentPage(request);
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.data];
      this.nextPageToken = undefined;
      this.#deps.log(`nextPage response: ${responseText(response)}`);
      this.#deps.log(`page token: ${request.pageToken ?? 'null'}`);
      this.page += 1;
      this.emit({ kind: 'PdfLoadedMore', documents: this.documents });
    } catch (error) {
      this.#fail('nextPage', error);
    }
  }

  async downloadDocs(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.fetchDocumentPage({ page: 0, pageSize: this.pageSize });
    const previous = this.documents;
    this.documents = response.data;
    this.nextPageToken = undefined;
    this.#release(previous.map((item) => item.document));
    this.#deps.log(`_downloadDocs response: ${responseText(response)}`);
    const [first] = this.documents;
    if (!first) {
      this.emit({ kind: 'PdfLoadFailed', title: pdfTexts.noDocumentsTitle, message: pdfTexts.noDocumentsMessage });
    } else if (this.documents.length === 1) {
      this.emit({ kind: 'PdfSingleDocument', document: first });
    } else {
      this.emit({ kind: 'PdfLoaded', documents: this.documents });
    }
  }

  async fetchDocumentPage(request: ContentSourceRequest): Promise<ContentSourceResponse> {
    const response = await this.source.fetchDocumentPage(request);
    for (const item of response.data) {
      if (item.document && !this.#opened.has(item.document)) {
        this.#opened.add(item.document);
        retainDocument(item.document);
      }
    }
    // Documents that arrive after the holder closed have no one left to release them.
    if (this.isClosed) this.#release(response.data.map((item) => item.document));
    return response;
  }

  openAssetPdf(assetPath: string): Promise<PdfDocumentHandle> {
    return this.source.openAssetPdf(assetPath);
  }

  /** Ends the holder: stops the connectivity watch and releases the opened documents. */
  closePdfCubit(): void {
    this.#deps.connectivity.cancel();
    this.close();
    this.#release([...this.#opened]);
  }

  watchConnectivity(): void {
    this.#deps.connectivity.watch(() => this.emit({ kind: 'PdfNetworkRestored', documents: shownDocuments(this.state) }));
  }

  #release(documents: readonly (PdfDocumentHandle | undefined)[]): void {
    for (const document of documents) {
      if (!document || !this.#opened.delete(document)) continue;
      releaseDocument(document);
    }
  }

  #fail(operation: Operation, error: unknown): void {
    const network = error instanceof SocketError || error instanceof TimeoutError;
    if (!network) this.#deps.reportError(error, error instanceof Error ? error.stack : undefined, 'pdf_activity');
    switch (operation) {
      case 'load':
        this.emit(
          network
            ? { kind: 'PdfLoadFailed', title: pdfTexts.networkErrorTitle, message: pdfTexts.offlineMessage }
            : { kind: 'PdfLoadFailed', title: pdfTexts.errorTitle, message: pdfTexts.loadErrorMessage },
        );
        return;
      case 'refresh':
        this.emit(
          network
            ? { kind: 'PdfRefreshFailed', title: pdfTexts.networkErrorTitle, message: pdfTexts.offlineMessage, documents: this.documents }
            : { kind: 'PdfRefreshFailed', title: pdfTexts.errorTitle, message: pdfTexts.somethingWentWrong, documents: this.documents },
        );
        break;
      case 'nextPage':
        this.emit(
          network
            ? { kind: 'PdfLoadMoreFailed', title: pdfTexts.networkErrorTitle, message: pdfTexts.loadMoreFailed, documents: this.documents }
            : { kind: 'PdfLoadMoreFailed', title: pdfTexts.errorTitle, message: pdfTexts.somethingWentWrong, documents: this.documents },
        );
        break;
    }
    if (network) this.watchConnectivity();
  }
}
