import type { FailureTexts } from '../common/paged-list/paged-list-adapter';
import type { PdfDocumentItem } from './pdf-records';
import { pdfTexts, shownDocuments, type PdfState } from './pdf-states';

/** A failure the list page shows in its error panel. */
export type PdfFailurePanel = FailureTexts;

/** What the list page draws for a state. */
export type PdfListView =
  | { readonly kind: 'list'; readonly documents: readonly PdfDocumentItem[]; readonly loadingMore: boolean }
  | { readonly kind: 'panel'; readonly panel: PdfFailurePanel }
  | { readonly kind: 'progress' }
  | { readonly kind: 'loading' };

const offlinePanel: PdfFailurePanel = { title: pdfTexts.networkErrorTitle, message: pdfTexts.offlineMessage };
const noDocumentsPanel: PdfFailurePanel = { title: pdfTexts.noDocumentsTitle, message: pdfTexts.noDocumentsMessage };

/**
 * The view of `state`. A list state with no documents (a restored connection after a failed first
 * load, a failed refresh of nothing) keeps an error panel with its retry instead of an empty list
 * that offers nothing to do; `lastFailure` is the last failure shown, for states that carry no texts.
 */
export function pdfListView(state: PdfState, lastFailure: PdfFailurePanel | undefined): PdfListView {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfSingleDocument':
      return { kind: 'progress' };
    case 'PdfLoading':
      return { kind: 'loading' };
    case 'PdfLoadFailed':
      return { kind: 'panel', panel: { title: state.title, message: state.message } };
  }
  const documents = shownDocuments(state);
  const loadingMore = state.kind === 'PdfLoadingMore';
  if (documents.length > 0) return { kind: 'list', documents, loadingMore };
  switch (state.kind) {
    case 'PdfRefreshing':
    case 'PdfLoadingMore':
      return { kind: 'loading' };
    case 'PdfRefreshFailed':
    case 'PdfLoadMoreFailed':
      return { kind: 'panel', panel: { title: state.title, message: state.message } };
    case 'PdfNetworkRestored':
      return { kind: 'panel', panel: lastFailure ?? offlinePanel };
    case 'PdfLoaded':
    case 'PdfLoadedMore':
      return { kind: 'panel', panel: noDocumentsPanel };
  }
}
