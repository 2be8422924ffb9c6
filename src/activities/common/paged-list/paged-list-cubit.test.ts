/*
 * Runs one set of tests against two paged lists, PDF documents and gallery videos, to check the
 * paging rules they share. A driver hides what differs: how each list is built, how its next
 * request is made to fail or wait, and which of its methods loads, refreshes or asks for more. The
 * tests arm a driver, run an operation through it, and then read the state kind, the item array
 * and the number of network listeners. Arming must come directly before the operation it is meant
 * for, because the next request uses it up.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../../../platform/http';
import { createFakeNetwork } from '../../../platform/network/fake-network';
import { createFakePdfRenderer } from '../../../platform/pdf/fake-pdf-renderer';
import { entries } from '../../../test/fixtures/pdf-entries';
import { PdfCubit } from '../../pdf/pdf-cubit';
import { PdfDocumentSource } from '../../pdf/pdf-document-source';
import { GalleryCubit } from '../../video/gallery-cubit';
import type { PlaylistPage } from '../../video/playlist-records';
import { ConnectivityRestoreWatch } from '../connectivity-watch';
import type { PagedOperation } from './paged-list-adapter';
import type { PagedListCubit } from './paged-list-cubit';

/**
 * Which error stands for each kind depends on the list: a `TimeoutError` is a network failure for
 * the PDF list but an `other` failure for the gallery.
 */
type Failure = 'network' | 'other';

/** One list under test: its holder, a way to make the next request fail or wait, and the connection. */
interface Driver {
  readonly cubit: Pick<PagedListCubit<unknown, object, { items: readonly unknown[] }>, 'items' | 'close'> & {
    /**
     * The two lists name their items differently in their states, so both names are optional and a
     * test reads whichever is there.
     */
    readonly state: { readonly kind: string; readonly documents?: readonly unknown[]; readonly videos?: readonly unknown[] };
    subscribe(listener: (state: { readonly kind: string }) => void): () => void;
  };
  /** The next request fails with a failure of this kind. */
  failNext(failure: Failure): void;
  /** The next request waits until the returned function is called. */
  holdNext(): () => void;
  run(operation: PagedOperation): Promise<void>;
  readonly network: ReturnType<typeof createFakeNetwork>;
}

// Six documents a page: a full first page, so a next page is always asked for.
function pdfDriver(): Driver {
  const renderer = createFakePdfRenderer();
  const network = createFakeNetwork();
  const cubit = new PdfCubit(new PdfDocumentSource(entries(30), renderer), {
    reportError: () => undefined,
    log: () => undefined,
    connectivity: new ConnectivityRestoreWatch({ network, reachabilityHost: 'example.com' }),
  });
  // Each setting takes the next open only: the first open of the next page.
  let failure: Error | undefined;
  // Like `failure`, this is taken by a single open; a request can be held and then fail, in that
  // order.
  let held: Promise<void> | undefined;
  const open = renderer.openAsset;
  renderer.openAsset = async (path) => {
    const [gate, error] = [held, failure];
    // Both settings are cleared before the wait below. A refresh that starts while this open is
    // held therefore finds nothing set and goes straight through.
    held = failure = undefined;
    if (gate) await gate;
    if (error) throw error;
    return open(path);
  };
  return {
    cubit,
    network,
    failNext: (kind) => (failure = kind === 'network' ? new TimeoutError(10_000, 'doc.pdf') : new Error('corrupt pdf')),
    holdNext: () => {
      // A promise runs its executor at once, so `go` is assigned before it is returned; the `!`
      // tells the type checker so.
      let go!: () => void;
      held = new Promise<void>((resolve) => (go = resolve));
      return go;
    },
    run: (operation) => (operation === 'load' ? cubit.loadDocuments(780) : operation === 'refresh' ? cubit.refreshDocuments() : cubit.nextPage()),
  };
}

function galleryDriver(): Driver {
  const network = createFakeNetwork();
  // One entry is used up by each request, in order; with none queued, a request gets its full
  // page.
  const replies: ((page: PlaylistPage) => Promise<PlaylistPage>)[] = [];
  // Counts requests, not list positions, so a refresh brings new video ids. With a first page p1
  // and a held next page p2, the refresh shows p3.
  let pageNumber = 0;
  const cubit = new GalleryCubit({ apiKey: 'k', playlistId: 'p' }, 4, {
    newHttpClient: () => ({ get: () => Promise.reject(new Error('unused')) }),
    apiOrigin: '',
    // Narrower than the PDF list's rule: a timeout is not a network failure here.
    isNetworkFailure: (error) => error instanceof SocketError,
    connectivity: new ConnectivityRestoreWatch({ network, reachabilityHost: 'example.com' }),
    fetchPage: async () => {
      const page = ++pageNumber;
      const full: PlaylistPage = {
        videos: Array.from({ length: 4 }, (_, i) => ({ videoId: `p${page}v${i}`, title: 't', thumbnailUrl: '/t', channelTitle: 'c' })),
        nextPageToken: `T${page + 1}`,
      };
      const reply = replies.shift();
      return reply ? reply(full) : full;
    },
  });
  return {
    cubit,
    network,
    // The rejected promise is made only when the request is, so no rejection stands unhandled
    // while the reply is queued.
    failNext: (kind) =>
      void replies.push(() => Promise.reject(kind === 'network' ? new SocketError('offline') : new TimeoutError(10_000, '/playlistItems'))),
    holdNext: () => {
      let go!: () => void;
      const gate = new Promise<void>((resolve) => (go = resolve));
      // The page is built when the request is made and only its delivery waits, so it keeps the
      // number it was given then.
      replies.push((page) => gate.then(() => page));
      return go;
    },
    run: (operation) => (operation === 'load' ? cubit.loadVideos() : operation === 'refresh' ? cubit.refreshVideos() : cubit.loadMoreVideos()),
  };
}

/**
 * `watchesAfter` names the operations whose network failure starts the connectivity watch. A
 * failed first load starts it for the gallery but not for the PDF list.
 */
const lists = [
  { name: 'the PDF list', prefix: 'Pdf', make: pdfDriver, watchesAfter: ['refresh', 'loadMore'] },
  { name: 'the gallery', prefix: 'Gallery', make: galleryDriver, watchesAfter: ['load', 'refresh', 'loadMore'] },
] as const;

const failedKind: Record<PagedOperation, string> = { load: 'LoadFailed', refresh: 'RefreshFailed', loadMore: 'LoadMoreFailed' };

function record(driver: Driver) {
  const kinds: string[] = [];
  // Subscribe before the first operation, since the expected sequences begin with the loading
  // state.
  driver.cubit.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

describe.each(lists)('the paged-list engine under $name', ({ prefix, make, watchesAfter }) => {
  it("emits each operation's states in order and appends further pages", async () => {
    const driver = make();
    const kinds = record(driver);
    await driver.run('load');
    await driver.run('loadMore');
    // Must be read before the refresh, which puts a single first page in place of both: 12 then 6
    // for the PDF list, 8 then 4 for the gallery.
    const afterTwoPages = driver.cubit.items.length;
    await driver.run('refresh');
    expect(kinds).toEqual(['Loading', 'Loaded', 'LoadingMore', 'LoadedMore', 'Refreshing', 'Loaded'].map((kind) => prefix + kind));
    expect(afterTwoPages).toBe(2 * driver.cubit.items.length);
  });

  it.each([
    ...(['load', 'refresh', 'loadMore'] as const).flatMap((operation) => (['network', 'other'] as const).map((failure) => ({ operation, failure }))),
  ])('a $failure failure of $operation ends in its failure state, keeping the items', async ({ operation, failure }) => {
    const driver = make();
    // A refresh or a next page needs a list that loaded well, so this load runs before the failure
    // is armed and cannot use it up.
    if (operation !== 'load') await driver.run('load');
    const shown = driver.cubit.items;
    driver.failNext(failure);
    await driver.run(operation);
    expect(driver.cubit.state.kind).toBe(prefix + failedKind[operation]);
    // Compares the array itself, not its contents: a failure must leave the very same array in
    // place, which for a first load is the initial empty one.
    expect(driver.cubit.items).toBe(shown);
    expect(driver.network.listenerCount).toBe(failure === 'network' && (watchesAfter as readonly string[]).includes(operation) ? 1 : 0);
  });

  it('drops a next page that lands after a refresh started', async () => {
    const driver = make();
    await driver.run('load');
    const release = driver.holdNext();
    // Not awaited here, because it cannot finish before `release` is called.
    const late = driver.run('loadMore');
    await driver.run('refresh');
    const refreshed = driver.cubit.items;
    release();
    await late;
    expect(driver.cubit.state.kind).toBe(`${prefix}Loaded`);
    // Appending the late page would have made a new array, so identity shows that it was dropped.
    expect(driver.cubit.items).toBe(refreshed);
  });

  it('offers the shown items again once the connection returns, and stops watching on close', async () => {
    const driver = make();
    await driver.run('load');
    driver.failNext('network');
    await driver.run('refresh');
    driver.network.change('wifi');
    // Polls, so the test does not depend on how many turns the watch takes to report the
    // connection.
    await vi.waitFor(() => expect(driver.cubit.state.kind).toBe(`${prefix}NetworkRestored`));
    expect(driver.cubit.state.documents ?? driver.cubit.state.videos).toEqual(driver.cubit.items);
    driver.failNext('network');
    // Both lists watch after a failed next page, so this failure gives `close` a new watch to
    // cancel.
    await driver.run('loadMore');
    driver.cubit.close();
    expect(driver.network.listenerCount).toBe(0);
  });
});
