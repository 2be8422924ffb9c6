import { Cubit } from '../../core/state/cubit';
import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';
import { PdfViewController } from '../../platform/pdf/pdf-view-controller';

export type PdfViewerState = { readonly kind: 'PdfViewerLoading' } | { readonly kind: 'PdfViewerReady'; readonly currentPage: number };

/** The viewer's state: loading until the page view is ready, then the page it shows. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  readonly navigator: PdfPageNavigator;

  constructor(document: PdfDocumentHandle, viewController = new PdfViewController()) {
    super({ kind: 'PdfViewerLoading' });
    this.navigator = new PdfPageNavigator(this, document, viewController);
  }

  override close(): void {
    this.navigator.detach();
    super.close();
  }
}

/** Moves between pages through the page view's controller and keeps the cubit's page in step. */
export class PdfPageNavigator {
  readonly cubit: PdfViewerCubit;
  readonly document: PdfDocumentHandle;
  readonly viewController: PdfViewController;
  currentPage = 1;
  pageNumbers: number[] = [];
  // Clear while a go-to-page move runs, so the pages passed on the way are not reported.
  ready = true;

  constructor(cubit: PdfViewerCubit, document: PdfDocumentHandle, viewController: PdfViewController) {
    this.cubit = cubit;
    this.document = document;
    this.viewController = viewController;
  }

  get pageCount(): number {
    return this.document.pageCount;
  }

  /** Run when the page view reports the document ready. */
  onDocumentReady = (): void => {
    // A second report of the same document (a remounted view) leaves the numbers as they are.
    if (this.pageNumbers.length === 0) {
      for (let page = 1; page <= this.document.pageCount; page++) this.pageNumbers.push(page);
    }
    this.cubit.emit({ kind: 'PdfViewerReady', currentPage: this.currentPage });
    this.viewController.addListener(this.#viewListener);
  };

  async goToPage(page: number): Promise<void> {
    this.ready = false;
    this.currentPage = page;
    try {
      await this.viewController.goToPage(page);
      this.cubit.emit({ kind: 'PdfViewerReady', currentPage: this.viewController.currentPage });
    } finally {
      this.ready = true;
    }
  }

  /** "<" of the page bar. */
  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewController.goToPage(this.currentPage);
  }

  /** ">" of the page bar. */
  nextPage(): void {
    if (this.currentPage >= this.document.pageCount) return;
    this.currentPage += 1;
    void this.viewController.goToPage(this.currentPage);
  }

  detach(): void {
    this.viewController.removeListener(this.#viewListener);
  }

  #viewListener = (): void => {
    if (!this.ready) return;
    this.currentPage = this.viewController.currentPage;
    this.cubit.emit({ kind: 'PdfViewerReady', currentPage: this.currentPage });
  };
}
