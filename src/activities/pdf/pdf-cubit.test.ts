/*
 * Runs `PdfCubit` on a fake renderer and a fake network, and checks its states, paging, failures,
 * connectivity watch and the closing of its documents. `setUp` builds a fresh cubit for each case
 * and records every state emitted after construction. Tests steer it through `renderer.fail`, a
 * replaced `renderer.openAsset` or `network.change`, and then compare the recorded states with the
 * handles in `renderer.opened`. A screen height has to be given through `loadDocuments` first,
 * since the page size comes from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/http';
import { ConnectivityRestoreWatch } from '../common/connectivity-watch';
import { releaseDocument, retainDocument } from './document-references';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentSource } from './pdf-document-source';
import type { PdfState } from './pdf-states';
import { createFakeNetwork } from '../../platform/network/fake-network';
import { createFakePdfRenderer } from '../../platform/pdf/fake-pdf-renderer';
import { entries } from '../../test/fixtures/pdf-entries';

const screen780 = 780; // six documents per page

/**
 * `count` is the number of entries the source offers. The initial state is not in `states`,
 * because the subscription comes after the constructor.
 */
function setUp(count: number) {
  const renderer = createFakePdfRenderer();
  const network = createFakeNetwork();
  const reportError = vi.fn();
  const log = vi.fn();
  const cubit = new PdfCubit(new PdfDocumentSource(entries(count), renderer), {
    reportError,
    log,
    connectivity: new ConnectivityRestoreWatch({ network, reachabilityHost: 'example.com' }),
  });
  const states: PdfState[] = [];
  cubit.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.kind);
  // Gives an empty list for states that carry no documents, such as a failed first load.
  const names = (state: PdfState = cubit.state) => ('documents' in state ? state.documents.map((d) => d.name) : []);
  return { cubit, renderer, network, reportError, log, states, kinds, names };
}

describe('PdfCubit first load', () => {
  it('starts in PdfInitial', () => {
    expect(setUp(2).cubit.state).toEqual({ kind: 'PdfInitial' });
  });

  // The page size is read after loading because `loadDocuments` sets it from the height. A screen
  // too low for any document gives 0 rather than a negative size.
  it.each([
    [780, 6],
    [672, 6],
    [111, 0],
  ])('a screen %i high gives a page size of %i', async (height, pageSize) => {
    const { cubit } = setUp(2);
    await cubit.loadDocuments(height);
    expect(cubit.pageSize).toBe(pageSize);
  });

  // Two ways to an empty first page: no entries at all, or three entries with a page size of 0.
  // Both end as a failed load, not as an empty list.
  it('shows "No documents found" for an activity without documents, and for a page size of 0', async () => {
    for (const [count, height] of [
      [0, screen780],
      [3, 100],
    ]) {
      const { cubit, kinds } = setUp(count!);
      await cubit.loadDocuments(height!);
      expect(kinds()).toEqual(['PdfLoading', 'PdfLoadFailed']);
      expect(cubit.state).toEqual({
        kind: 'PdfLoadFailed',
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
    }
  });

  it('gives a single document its own state', async () => {
    const { cubit } = setUp(1);
    await cubit.loadDocuments(screen780);
    expect(cubit.state.kind).toBe('PdfSingleDocument');
    // The check on `kind` narrows the state type so that `document` can be read.
    expect(cubit.state.kind === 'PdfSingleDocument' && cubit.state.document.name).toBe('Document 1.pdf');
  });

  it('lists a short first page and ends paging on the empty page after it', async () => {
    const { cubit, names, kinds } = setUp(4);
    await cubit.loadDocuments(screen780);
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(names()).toHaveLength(4);
    // Four documents are fewer than a page of six, yet the first page does not end paging; it
    // takes this empty answer to do so.
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(false);
    // The empty page still ends in `PdfLoadedMore`, so the loading state does not linger.
    expect(kinds().slice(-2)).toEqual(['PdfLoadingMore', 'PdfLoadedMore']);
    expect(names()).toHaveLength(4);
  });

  it('logs the first page response', async () => {
    const { cubit, log } = setUp(2);
    await cubit.loadDocuments(screen780);
    // The whole line is compared, so a change in how a response or an item is written as text
    // fails here.
    expect(log).toHaveBeenCalledWith(
      '_downloadDocs response: ContentSourceResponse{data: [PdfDocumentItem{name: Document 1.pdf, assetPath: downloaded_assets/pdfreader_x/file_1.pdf}, ' +
        'PdfDocumentItem{name: Document 2.pdf, assetPath: downloaded_assets/pdfreader_x/file_2.pdf}], meta: null}',
    );
  });
});

describe('PdfCubit paging', () => {
  it('pages 14 entries as 6, 6 and 2, then asks no more', async () => {
    const { cubit, names, renderer } = setUp(14);
    await cubit.loadDocuments(screen780);
    await cubit.nextPage();
    // `page` counts from 0, so it is 1 after the second page.
    expect([names().length, cubit.page, cubit.hasMore]).toEqual([12, 1, true]);
    await cubit.nextPage();
    // The last page has 2 of 6 documents, and a short further page ends paging at once, unlike a
    // short first one.
    expect([names().length, cubit.page, cubit.hasMore]).toEqual([14, 2, false]);
    // Taken before the extra call, to show that it opens nothing.
    const opens = renderer.opened.length;
    await cubit.nextPage();
    expect(renderer.opened).toHaveLength(opens);
    expect(cubit.state.kind).toBe('PdfLoadedMore');
  });

  it('keeps paging after a full last page until an empty page answers', async () => {
    const { cubit, names, states } = setUp(12);
    await cubit.loadDocuments(screen780);
    await cubit.nextPage();
    // The second page was full, so the cubit cannot yet know that entry 12 was the last.
    expect(cubit.hasMore).toBe(true);
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(false);
    expect(states.at(-1)?.kind).toBe('PdfLoadedMore');
    expect(names()).toHaveLength(12);
  });

  it('ignores a next page asked while one is loading', async () => {
    const { cubit, renderer } = setUp(14);
    await cubit.loadDocuments(screen780);
    // Left pending so that the next call arrives while this page is still loading.
    const first = cubit.nextPage();
    await cubit.nextPage();
    await first;
    expect(cubit.page).toBe(1);
    // Six for each of the two pages; a second request let through would have opened more.
    expect(renderer.opened).toHaveLength(12);
  });

  it('refreshes back to the first page only', async () => {
    const { cubit, names, kinds, renderer } = setUp(14);
    await cubit.loadDocuments(screen780);
    await cubit.nextPage();
    // A copy, because the refresh adds its own newly opened documents to `renderer.opened`.
    const before = renderer.opened.slice();
    await cubit.refreshDocuments();
    expect(kinds().slice(-2)).toEqual(['PdfRefreshing', 'PdfLoaded']);
    expect(cubit.page).toBe(0);
    expect(names()).toHaveLength(6);
    // The documents of the replaced list are released.
    expect(before.every((document) => document.closed)).toBe(true);
  });
});

describe('PdfCubit failures', () => {
  // Shared by load and refresh; a failed next page has a shorter text of its own.
  const longOffline = 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
  const socket = () => new SocketError('Failed host lookup');
  // Timeouts count as network failures for this list, so they expect the same results as a socket
  // error.
  const timeout = () => new TimeoutError(10_000, 'http://app.test/doc.pdf');
  const other = () => new Error('corrupt pdf');

  // The columns are the operation, the error's maker, the expected kind, title and message, and
  // whether the error is reported.
  it.each([
    ['load', socket, 'PdfLoadFailed', 'Network error', longOffline, false],
    ['load', timeout, 'PdfLoadFailed', 'Network error', longOffline, false],
    ['load', other, 'PdfLoadFailed', 'Error', 'There was an error while trying to display pdf documents.', true],
    ['refresh', socket, 'PdfRefreshFailed', 'Network error', longOffline, false],
    ['refresh', timeout, 'PdfRefreshFailed', 'Network error', longOffline, false],
    ['refresh', other, 'PdfRefreshFailed', 'Error', 'Something went wrong', true],
    ['nextPage', socket, 'PdfLoadMoreFailed', 'Network error', 'Failed to load more pdf documents', false],
    ['nextPage', timeout, 'PdfLoadMoreFailed', 'Network error', 'Failed to load more pdf documents', false],
    ['nextPage', other, 'PdfLoadMoreFailed', 'Error', 'Something went wrong', true],
  ] as const)('%s failing with %o ends in %s "%s"', async (operation, makeError, kind, title, message, reported) => {
    const { cubit, renderer, reportError, names } = setUp(14);
    // The first page must load before `fail` is set, or there would be no items for a refresh or
    // next page to keep.
    if (operation !== 'load') await cubit.loadDocuments(screen780);
    const error = makeError();
    // Hands out the same error object each time, so its stack can be matched in the report below.
    renderer.fail = () => error;
    if (operation === 'load') await cubit.loadDocuments(screen780);
    if (operation === 'refresh') await cubit.refreshDocuments();
    if (operation === 'nextPage') await cubit.nextPage();

    expect(cubit.state).toMatchObject({ kind, title, message });
    // A failed first load has nothing to show; the other two keep the six documents already
    // listed.
    expect(names()).toHaveLength(operation === 'load' ? 0 : 6);
    if (reported) expect(reportError).toHaveBeenCalledExactlyOnceWith(error, error.stack, 'pdf_activity');
    else expect(reportError).not.toHaveBeenCalled();
    // Only a network failure after the first load watches for the connection to come back.
    expect(cubit.isWatchingConnectivity).toBe(!reported && operation !== 'load');
  });

  it('keeps page and paging flags of a failed next page', async () => {
    const { cubit, renderer } = setUp(14);
    await cubit.loadDocuments(screen780);
    renderer.fail = () => new SocketError('offline');
    await cubit.nextPage();
    // Page 0 and `hasMore` are unchanged, so a later attempt asks for the same second page again.
    expect([cubit.page, cubit.hasMore, cubit.documents.length]).toEqual([0, true, 6]);
  });
});

describe('PdfCubit connectivity restore', () => {
  it('offers the restored connection with every shown document, once', async () => {
    const { cubit, renderer, network, states } = setUp(14);
    await cubit.loadDocuments(screen780);
    await cubit.nextPage();
    // Set after two good pages, so the third one fails with 12 documents on show.
    renderer.fail = () => new SocketError('offline');
    await cubit.nextPage();
    network.change('wifi');
    await vi.waitFor(() => expect(cubit.state.kind).toBe('PdfNetworkRestored'));
    expect('documents' in cubit.state && cubit.state.documents).toHaveLength(12);
    expect(cubit.isWatchingConnectivity).toBe(false);
    // The watch ended with the first restore, so another change of network must add no state.
    network.change('mobile');
    await Promise.resolve();
    expect(states.filter((state) => state.kind === 'PdfNetworkRestored')).toHaveLength(1);
  });

  it('stops watching and emits nothing once closed', async () => {
    const { cubit, renderer, network, states } = setUp(14);
    await cubit.loadDocuments(screen780);
    renderer.fail = () => new SocketError('offline');
    await cubit.refreshDocuments();
    // Counted after the failure state, so anything emitted from the close onwards would show.
    const count = states.length;
    cubit.closePdfCubit();
    expect(network.listenerCount).toBe(0);
    network.change('wifi');
    await Promise.resolve();
    expect(states).toHaveLength(count);
  });

  it('releases its documents when closed, also those of an open that finishes afterwards', async () => {
    const { cubit, renderer } = setUp(14);
    await cubit.loadDocuments(screen780);
    // Still opening documents when the cubit is closed on the next line.
    const paging = cubit.nextPage();
    cubit.closePdfCubit();
    await paging;
    // Closing does not stop the opens under way: all six of the second page are opened, and then
    // released because nothing will show them.
    expect(renderer.opened).toHaveLength(12);
    expect(renderer.opened.every((document) => document.closed)).toBe(true);
  });
});

describe('PdfCubit document lifetime', () => {
  it('drops a next page that lands after a refresh started, and releases its documents', async () => {
    const { cubit, renderer, names } = setUp(14);
    await cubit.loadDocuments(screen780);
    // Replaced as soon as the held open is asked for; calling it lets that open go ahead.
    let land: () => void = () => undefined;
    const open = renderer.openAsset;
    // Holds the next page's first open. The real open runs only once `land` is called, after the
    // refresh has finished.
    renderer.openAsset = (path) => new Promise((resolve) => (land = () => resolve(open(path))));
    const late = cubit.nextPage();
    // Put back before the refresh, whose opens would otherwise be held as well and never finish.
    renderer.openAsset = open;
    await cubit.refreshDocuments();
    land();
    await late;
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(names()).toEqual(['Document 1.pdf', 'Document 2.pdf', 'Document 3.pdf', 'Document 4.pdf', 'Document 5.pdf', 'Document 6.pdf']);
    // Entries 7 to 12 make up the second page, so these are the documents of the overtaken
    // request.
    const lateDocuments = renderer.opened.filter((document) => /file_(7|8|9|10|11|12)\.pdf$/.test(document.sourceName));
    expect(lateDocuments).toHaveLength(6);
    expect(lateDocuments.every((document) => document.closed)).toBe(true);
    // The dropped page must not move the page number on to 1 either.
    expect(cubit.page).toBe(0);
  });

  it('keeps a document a viewer holds open through a refresh and a close, until the viewer lets go', async () => {
    const { cubit, renderer } = setUp(3);
    await cubit.loadDocuments(screen780);
    const [shown, other] = renderer.opened;
    // Stands for a viewer: the document now has two holds, the list's and this one.
    retainDocument(shown!);
    await cubit.refreshDocuments();
    // The refresh gives back the list's holds. The shown document goes from 2 to 1 and stays open,
    // the other from 1 to 0 and closes.
    expect([shown!.closed, other!.closed]).toEqual([false, true]);
    cubit.closePdfCubit();
    expect(shown!.closed).toBe(false);
    // The last hold goes from 1 to 0, which closes the document.
    releaseDocument(shown!);
    // `releaseDocument` does not wait for the close it starts, so the test polls for it.
    await vi.waitFor(() => expect(shown!.closed).toBe(true));
    expect(renderer.opened.every((document) => document.closed)).toBe(true);
  });
});
