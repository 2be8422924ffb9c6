/*
 * Defines the states of the document list, the texts shown with them and one function that reads
 * the documents out of any state. `kind` tells the states apart, and a switch on it narrows a
 * state to the fields it carries. The refresh, next-page and restored states carry the documents
 * along, so the list can stay on screen meanwhile.
 */
import type { PdfDocumentItem } from './pdf-records';

type Documents = readonly PdfDocumentItem[];

/** The states of a PDF activity's document list; equal states compare equal by value. */
export type PdfState =
  | { readonly kind: 'PdfInitial' }
  | { readonly kind: 'PdfLoading' }
  | { readonly kind: 'PdfLoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'PdfLoaded'; readonly documents: Documents }
  | { readonly kind: 'PdfSingleDocument'; readonly document: PdfDocumentItem }
  | { readonly kind: 'PdfRefreshing'; readonly documents: Documents }
  | { readonly kind: 'PdfRefreshFailed'; readonly title: string; readonly message: string; readonly documents: Documents }
  | { readonly kind: 'PdfLoadingMore'; readonly documents: Documents }
  | { readonly kind: 'PdfLoadedMore'; readonly documents: Documents }
  | { readonly kind: 'PdfLoadMoreFailed'; readonly title: string; readonly message: string; readonly documents: Documents }
  | { readonly kind: 'PdfNetworkRestored'; readonly documents: Documents };

/** The documents a state shows in the list. */
export function shownDocuments(state: PdfState): Documents {
  // There is no default branch: under strict null checks a new kind left out here fails to compile
  // instead of returning undefined.
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfLoadFailed':
      return [];
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfLoadingMore':
    case 'PdfLoadedMore':
    case 'PdfLoadMoreFailed':
    case 'PdfNetworkRestored':
      // The state's own array, not a copy; the readonly type keeps callers from changing it.
      return state.documents;
  }
}

/**
 * The list view's tests match some of these words, such as "Is the device online?", so a new
 * wording may need a change there.
 */
export const pdfTexts = {
  noDocumentsTitle: 'No documents found',
  noDocumentsMessage: 'No pdf documents have been added yet. Please, contact the developer.',
  networkErrorTitle: 'Network error',
  offlineMessage: 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  errorTitle: 'Error',
  loadErrorMessage: 'There was an error while trying to display pdf documents.',
  somethingWentWrong: 'Something went wrong',
  loadMoreFailed: 'Failed to load more pdf documents',
} as const;
