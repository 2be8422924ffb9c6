import { logLines } from '../../core/telemetry/logger';
import { SocketError, TimeoutError } from '../../platform/http';
import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';
import type { AppServices } from '../../core/services/app-services';
import { createConnectivityRestoreWatch, type ConnectivityRestoreWatch } from '../common/connectivity-watch';
import type { FailureTexts, PagedListAdapter } from '../common/paged-list/paged-list-adapter';
import { PagedListCubit } from '../common/paged-list/paged-list-cubit';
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
export function appPdfCubitDeps(services: Pick<AppServices, 'platform' | 'settings' | 'errorReporter' | 'logger'>): PdfCubitDeps {
  return {
    reportError: (error, stackTrace, activity) => void services.errorReporter.report(error, stackTrace, activity),
    connectivity: createConnectivityRestoreWatch(services),
    log: (line) => services.logger.developer(line),
  };
}

interface PdfPage {
  readonly items: readonly PdfDocumentItem[];
  readonly response: ContentSourceResponse;
}

const networkFailure = (message: string): FailureTexts => ({ title: pdfTexts.networkErrorTitle, message });
const otherFailure = (message: string): FailureTexts => ({ title: pdfTexts.errorTitle, message });

/** The document list of one PDF activity, loaded page by page. */
export class PdfCubit extends PagedListCubit<PdfDocumentItem, PdfState, PdfPage> {
  readonly source: PdfDocumentSource;
  nextPageToken: string | undefined;
  pageSize = 0;
  page = 0;
  hasMore = true;
  readonly #deps: PdfCubitDeps;
  // Every document this holder opened and has not released yet; a viewer showing one holds it
  // open past its release here.
  readonly #opened = new Set<PdfDocumentHandle>();

  protected readonly adapter: PagedListAdapter<PdfDocumentItem, PdfState, PdfPage> = {
    states: {
      loading: { kind: 'PdfLoading' },
      firstPage: (documents) => {
        const [first] = documents;
        if (!first) return { kind: 'PdfLoadFailed', title: pdfTexts.noDocumentsTitle, message: pdfTexts.noDocumentsMessage };
        return documents.length === 1 ? { kind: 'PdfSingleDocument', document: first } : { kind: 'PdfLoaded', documents };
      },
      refreshing: (documents) => ({ kind: 'PdfRefreshing', documents }),
      loadingMore: (documents) => ({ kind: 'PdfLoadingMore', documents }),
      loadedMore: (documents) => ({ kind: 'PdfLoadedMore', documents }),
      failed: (operation, texts, documents) => {
        switch (operation) {
          case 'load':
            return { kind: 'PdfLoadFailed', ...texts };
          case 'refresh':
            return { kind: 'PdfRefreshFailed', ...texts, documents };
          case 'loadMore':
            return { kind: 'PdfLoadMoreFailed', ...texts, documents };
        }
      },
      networkRestored: (documents) => ({ kind: 'PdfNetworkRestored', documents }),
    },
    itemsOf: shownDocuments,
    beginFirst: () => {
      this.page = 0;
      this.hasMore = true;
    },
    fetchFirst: () => this.#fetchPage({ page: 0, pageSize: this.pageSize }),
    acceptFirst: ({ response }) => {
      this.nextPageToken = undefined;
      this.#deps.log(logLines.downloadDocsResponse + responseText(response));
    },
    afterFirst: (operation, documents) => {
      if (operation === 'refresh') this.#deps.log(logLines.refreshDocuments + itemListText(documents));
    },
    // Paging stops after the first short page; a page is never asked twice at once.
    mayLoadMore: (state) => state.kind !== 'PdfLoadingMore' && (this.page === 0 || this.hasMore),
    fetchNext: () => this.#fetchPage({ page: this.page + 1, pageSize: this.pageSize }),
    acceptNext: ({ items, response }) => {
      if (items.length < this.pageSize) this.hasMore = false;
      this.nextPageToken = undefined;
      this.#deps.log(logLines.nextPageResponse + responseText(response));
      this.#deps.log(`${logLines.pageToken}null`);
      this.page += 1;
    },
    isNetworkFailure: (error) => error instanceof SocketError || error instanceof TimeoutError,
    onOtherFailure: (error) => this.#deps.reportError(error, error instanceof Error ? error.stack : undefined, 'pdf_activity'),
    failureTexts: {
      load: { network: networkFailure(pdfTexts.offlineMessage), other: otherFailure(pdfTexts.loadErrorMessage) },
      refresh: { network: networkFailure(pdfTexts.offlineMessage), other: otherFailure(pdfTexts.somethingWentWrong) },
      loadMore: { network: networkFailure(pdfTexts.loadMoreFailed), other: otherFailure(pdfTexts.somethingWentWrong) },
    },
    // The first load's failure panel has its own retry, so only a list already shown watches.
    watchesAfter: new Set(['refresh', 'loadMore']),
    release: (documents) => this.#release(documents.map((item) => item.document)),
  };

  constructor(source: PdfDocumentSource, deps: PdfCubitDeps) {
    super({ kind: 'PdfInitial' }, deps.connectivity);
    this.source = source;
    this.#deps = deps;
  }

  /** Every document received since the last first page. */
  get documents(): readonly PdfDocumentItem[] {
    return this.items;
  }

  get isWatchingConnectivity(): boolean {
    return this.#deps.connectivity.isWatching;
  }

  /** The first load, for a screen of `screenHeight` logical pixels. */
  loadDocuments(screenHeight: number): Promise<void> {
    this.pageSize = Math.trunc(screenHeight / rowHeightPerDocument);
    return this.load();
  }

  /** Loads the first page again, in place of everything loaded so far. */
  refreshDocuments(): Promise<void> {
    return this.refresh();
  }

  /** Appends the next page; does nothing while a page is loading or when no page is left. */
  nextPage(): Promise<void> {
    return this.loadMore();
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
    this.close();
  }

  override close(): void {
    super.close();
    this.#release([...this.#opened]);
  }

  async #fetchPage(request: ContentSourceRequest): Promise<PdfPage> {
    const response = await this.fetchDocumentPage(request);
    return { items: response.data, response };
  }

  #release(documents: readonly (PdfDocumentHandle | undefined)[]): void {
    for (const document of documents) {
      if (!document || !this.#opened.delete(document)) continue;
      releaseDocument(document);
    }
  }
}
