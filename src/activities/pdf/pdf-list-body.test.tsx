/*
 * Renders the list body over a real cubit, document source and connectivity watch, with only the
 * renderer and the network faked. A test steers what happens by changing the renderer's failure or
 * the network's state, then reads the resulting texts and rows. The mounted component starts the
 * first load itself, so tests that act on a loaded list first wait for one of its rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SocketError } from '../../platform/http';
import { createFakeNetwork } from '../../platform/network/fake-network';
import { createFakePdfRenderer } from '../../platform/pdf/fake-pdf-renderer';
import { ConnectivityRestoreWatch } from '../common/connectivity-watch';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentSource } from './pdf-document-source';
import { PdfListBody } from './pdf-list-body';
import { entries } from '../../test/fixtures/pdf-entries';

/**
 * The default height of 780 gives pages of six documents, since 780 / 112 is about 6.96 and the
 * fraction is dropped. With 14 entries the first page therefore ends at document 6 and the next at
 * 12.
 */
function showList(count: number, screenHeight = 780) {
  const renderer = createFakePdfRenderer();
  const network = createFakeNetwork();
  const cubit = new PdfCubit(new PdfDocumentSource(entries(count), renderer), {
    reportError: vi.fn(),
    log: vi.fn(),
    connectivity: new ConnectivityRestoreWatch({ network, reachabilityHost: 'example.com' }),
  });
  const onOpenDocument = vi.fn();
  const onSingleDocument = vi.fn();
  const log = vi.fn();
  render(
    <PdfListBody cubit={cubit} screenHeight={() => screenHeight} onOpenDocument={onOpenDocument} onSingleDocument={onSingleDocument} log={log} />,
  );
  return { cubit, renderer, network, onOpenDocument, onSingleDocument, log, user: userEvent.setup() };
}

describe('PdfListBody', () => {
  it('says it is loading, then lists the documents; a tap opens one', async () => {
    const { onOpenDocument, user } = showList(3);
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();
    await user.click(await screen.findByText('Document 2.pdf'));
    expect(onOpenDocument).toHaveBeenCalledWith(expect.objectContaining({ name: 'Document 2.pdf' }));
    expect(screen.getByTestId('pdfListView')).toBeTruthy();
  });

  it('opens the viewer at once for a single document and keeps a progress indicator', async () => {
    const { onSingleDocument } = showList(1);
    await vi.waitFor(() => expect(onSingleDocument).toHaveBeenCalledWith(expect.objectContaining({ name: 'Document 1.pdf' })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Loading pdf documents')).toBeNull();
  });

  it('shows the error panel for an activity without documents; its retry loads again', async () => {
    const { cubit, user } = showList(0);
    expect(await screen.findByText('No documents found')).toBeTruthy();
    expect(screen.getByText('No pdf documents have been added yet. Please, contact the developer.')).toBeTruthy();
    // The spy is set after the first load has finished, so the single call it counts is the retry.
    // It still calls through to the cubit.
    const load = vi.spyOn(cubit, 'loadDocuments');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledExactlyOnceWith(780);
  });

  it('tells of a failed next page, then of the restored connection with a refresh', async () => {
    const { cubit, renderer, network, user } = showList(14);
    await screen.findByText('Document 6.pdf');
    // Set only once the first page is shown, so the failure hits the next page and the list stays
    // in place.
    renderer.fail = () => new SocketError('offline');
    await act(() => cubit.nextPage());
    expect(screen.getByText('Failed to load more pdf documents')).toBeTruthy();

    renderer.fail = () => undefined;
    // A failed next page is one of the operations after which the cubit watches the connection, so
    // this change is noticed without the test starting a watch.
    await act(async () => network.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    const refresh = vi.spyOn(cubit, 'refreshDocuments');
    await user.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('keeps the error panel of a failed first load when the connection comes back', async () => {
    const { cubit, renderer, network, user } = showList(3);
    renderer.fail = () => new SocketError('offline');
    await act(() => cubit.loadDocuments(780));
    expect(screen.getByText('Network error')).toBeTruthy();
    // A failed first load does not start the watch by itself, so the test starts it to bring about
    // the restored state.
    cubit.watchConnectivity();
    renderer.fail = () => undefined;
    await act(async () => network.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    // The restored state carries no title or message of its own. The panel can stay because the
    // component remembers the last failure.
    expect(screen.getByText('Network error')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Document 3.pdf')).toBeTruthy();
  });

  it('shows a loading row under the list while the next page loads', async () => {
    const { cubit, renderer } = showList(14);
    await screen.findByText('Document 6.pdf');
    let open: () => void = () => undefined;
    const slowOpen = renderer.openAsset;
    // Holds an open until `open` is called. Keeping only the latest resolver is enough because the
    // source opens a page's documents one after another.
    renderer.openAsset = (path) => new Promise((resolve) => (open = () => resolve(slowOpen(path))));
    // Not awaited yet: the page cannot finish while document 7 is held, and the loading row has to
    // be seen in between.
    const paging = act(() => cubit.nextPage());
    await vi.waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // Put back before the held open continues, so documents 8 to 12 open normally. Otherwise each
    // would wait for a further call of `open`.
    renderer.openAsset = slowOpen;
    open();
    await paging;
    expect(await screen.findByText('Document 12.pdf')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
