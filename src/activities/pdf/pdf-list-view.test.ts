/*
 * Checks which view `pdfListView` picks for list states, chiefly those without documents. Every
 * table row passes the same `failed` panel as the last failure, so a row shows whether the state's
 * own texts, the earlier panel or a fixed one wins. A separate case covers the call with no
 * earlier failure.
 */
import { describe, expect, it } from 'vitest';
import { pdfDocumentItem } from './pdf-records';
import { pdfListView } from './pdf-list-view';
import type { PdfState } from './pdf-states';

const one = [pdfDocumentItem(undefined, 'a.pdf', 'A')];
/**
 * These texts differ from those in the failed refresh row, so a view built from the wrong source
 * would not match.
 */
const failed = { title: 'Network error', message: 'offline' };

describe('pdfListView', () => {
  it.each<[string, PdfState, unknown]>([
    ['a restored connection with documents lists them', { kind: 'PdfNetworkRestored', documents: one }, { kind: 'list', documents: one }],
    ['a restored connection without documents keeps the last panel', { kind: 'PdfNetworkRestored', documents: [] }, { kind: 'panel', panel: failed }],
    [
      'a failed refresh of nothing shows its failure',
      {
        kind: 'PdfRefreshFailed',
        title: 'Error',
        message: 'Something went wrong',
        documents: [],
      },
      {
        kind: 'panel',
        panel: { title: 'Error', message: 'Something went wrong' },
      },
    ],
    ['a refresh of nothing says it is loading', { kind: 'PdfRefreshing', documents: [] }, { kind: 'loading' }],
    [
      'a next page of nothing that appended nothing finds no documents',
      { kind: 'PdfLoadedMore', documents: [] },
      { kind: 'panel', panel: { title: 'No documents found' } },
    ],
    ['a loading next page shows its row', { kind: 'PdfLoadingMore', documents: one }, { kind: 'list', loadingMore: true }],
  ])('%s', (_, state, view) => {
    // `toMatchObject` compares only the fields a row names: the last row leaves out `documents`,
    // and the no-documents row checks the title without its message.
    expect(pdfListView(state, failed)).toMatchObject(view as object);
  });

  it('offers the offline panel for a restored connection when no panel was shown before', () => {
    expect(pdfListView({ kind: 'PdfNetworkRestored', documents: [] }, undefined)).toMatchObject({
      kind: 'panel',
      panel: {
        title: 'Network error',
        message: expect.stringContaining('Is the device online?'),
      },
    });
  });
});
