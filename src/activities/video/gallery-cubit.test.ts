/*
 * Drives a GalleryCubit against a scripted playlist API and checks the requests it sends, the
 * states it emits and the videos it ends up holding. A test queues replies first, then calls the
 * cubit; each fetch records its token and takes the next reply from the front of the queue, so
 * queue order must match call order. A reply can be a page, an error to throw or a promise the
 * test settles later, which is how overlapping operations are staged. The first group covers
 * paging and refreshes, the second failures, the connectivity watch and what gets printed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/http';
import { GalleryCubit, type ConnectivityWatch } from './gallery-cubit';
import type { PlaylistRequest } from './playlist-api';
import { PlaylistFormatError } from './playlist-parser';
import type { PlaylistPage, YouTubeVideo } from './playlist-records';
import type { GalleryState } from './gallery-state';

/**
 * The last test looks for this exact text in the printed line, so the same constant has to go into
 * both the descriptor and the error message.
 */
const KEY = 'AIzaSyD-fake-key-000000000000000000000';
const descriptor = { apiKey: KEY, playlistId: 'PL0123456789abcdefghijklmnopqrstuv' };

/**
 * Ids are the prefix plus the position, so videos('a', 2) holds a0 and a1. A different prefix per
 * page lets an assertion tell which reply a video came from.
 */
function videos(prefix: string, count: number): YouTubeVideo[] {
  return Array.from({ length: count }, (_, i) => ({
    videoId: `${prefix}${i}`,
    title: `${prefix} ${i}`,
    thumbnailUrl: `/t/${prefix}${i}`,
    channelTitle: 'Tarvelle',
  }));
}

/**
 * Gives the test control over when a reply arrives. The Promise constructor runs its callback at
 * once, so `resolve` is already assigned when the function returns, which is what the `!` promises
 * the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An Error in the queue is thrown by fetchPage, while a promise is handed on and keeps the
 * operation under way until the test settles it.
 */
type Reply = PlaylistPage | Error | Promise<PlaylistPage>;

/** A gallery whose data API answers each request with the next queued reply. */
function setup(maxResults = 4) {
  const replies: Reply[] = [];
  const requests: { token: string | undefined; request: PlaylistRequest }[] = [];
  let onRestored: (() => void) | undefined;
  // Stands in for the platform's watch and has room for one callback. `watching` exposes whether
  // the cubit currently has a watch open.
  const connectivity: ConnectivityWatch & { watching: boolean } = {
    watching: false,
    watch(callback) {
      this.watching = true;
      onRestored = callback;
    },
    cancel() {
      this.watching = false;
      onRestored = undefined;
    },
  };
  const chatter = vi.fn();
  const cubit = new GalleryCubit(descriptor, maxResults, {
    // Never reached, because the `fetchPage` given below replaces the function that would use the
    // client.
    newHttpClient: () => ({ get: () => Promise.reject(new Error('unused')) }),
    apiOrigin: '',
    isNetworkFailure: (e) => e instanceof SocketError,
    connectivity,
    chatter,
    // The request is recorded before the reply is looked at, so requests that fail are counted
    // too.
    fetchPage: async (request, token) => {
      requests.push({ request, token });
      const reply = replies.shift();
      // An unexpected extra request surfaces as a plain Error, which isNetworkFailure does not
      // count as a network failure.
      if (reply === undefined) throw new Error('no reply queued');
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const states: GalleryState[] = [];
  // Subscribing before the first load lets the expected sequences begin at GalleryLoading.
  cubit.subscribe((s) => states.push(s));
  const restore = () => onRestored?.();
  return { cubit, replies, requests, states, connectivity, chatter, restore };
}

const kinds = (states: GalleryState[]) => states.map((s) => s.kind);
/**
 * States without a `videos` field, such as GalleryLoadFailed, count as holding none.
 */
const ids = (state: GalleryState) => ('videos' in state ? state.videos.map((v) => v.videoId) : []);

describe('GalleryCubit loading and paging', () => {
  it('loads the first page without a token, then appends the next page with its token', async () => {
    const g = setup(4);
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, { videos: videos('b', 4), nextPageToken: 'T3' });
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    expect(g.requests.map((r) => r.token)).toEqual([undefined, 'T2']);
    expect(g.requests[0]?.request).toMatchObject({ apiKey: KEY, maxResults: 4, playlistId: descriptor.playlistId });
    expect(kinds(g.states)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoadingMore', 'GalleryLoadedMore']);
    expect(ids(g.cubit.state)).toEqual([...videos('a', 4), ...videos('b', 4)].map((v) => v.videoId));
    // The third state is GalleryLoadingMore, which must still hold the first page's four videos
    // while the second is fetched.
    expect(ids(g.states[2]!)).toHaveLength(4);
  });

  // With maxResults at 5, the first case stops because 4 < 5 although a token is there; the second
  // has 5 videos but no token. Either condition alone is enough to stop.
  it.each([
    ['a page with fewer videos than maxResults (a skipped item counts as missing)', { videos: videos('a', 4), nextPageToken: 'T2' }],
    ['a full page without a token (asking again would repeat the first page)', { videos: videos('a', 5), nextPageToken: undefined }],
  ])('stops after %s', async (_name, page) => {
    const g = setup(5);
    g.replies.push(page);
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    expect(g.requests).toHaveLength(1);
    expect(g.cubit.state.kind).toBe('GalleryLoaded');
  });

  it('takes at most maxResults videos of an oversized page, first and next, and keeps paging', async () => {
    const g = setup(4);
    // Both pages are cut to 4, and the count is taken after the cut. It therefore equals
    // maxResults, so the oversized first page still allows a further one.
    g.replies.push({ videos: videos('a', 20_000), nextPageToken: 'T2' }, { videos: videos('b', 9), nextPageToken: 'T3' });
    await g.cubit.loadVideos();
    expect(ids(g.cubit.state)).toEqual(['a0', 'a1', 'a2', 'a3']);
    await g.cubit.loadMoreVideos();
    expect(ids(g.cubit.state)).toEqual(['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3']);
    expect(g.cubit.lastPageCount).toBe(4);
    expect(g.cubit.nextPageToken).toBe('T3');
  });

  it('ignores a trigger while the next page is loading', async () => {
    const g = setup(4);
    const next = deferred<PlaylistPage>();
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, next.promise);
    await g.cubit.loadVideos();
    const first = g.cubit.loadMoreVideos();
    // Returns without a request while the first call is pending. If it did ask, it would find the
    // queue empty and a third token would show up in `requests`.
    await g.cubit.loadMoreVideos();
    next.resolve({ videos: videos('b', 4), nextPageToken: 'T3' });
    await first;
    expect(g.requests.map((r) => r.token)).toEqual([undefined, 'T2']);
    expect(ids(g.cubit.state)).toHaveLength(8);
  });

  it('drops a next page that arrives after a refresh has started', async () => {
    const g = setup(4);
    const late = deferred<PlaylistPage>();
    // The next-page call takes the pending promise and the refresh takes the page after it. The
    // refreshed page carries T2 and the late one T3, so the final token shows which of them was
    // accepted last.
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, late.promise, { videos: videos('r', 4), nextPageToken: 'T2' });
    await g.cubit.loadVideos();
    const more = g.cubit.loadMoreVideos();
    await g.cubit.refreshVideos();
    // Arrives once the refresh is complete. Accepting it would append b0 to b3 to the new list and
    // move the token on to T3.
    late.resolve({ videos: videos('b', 4), nextPageToken: 'T3' });
    await more;
    expect(g.cubit.state.kind).toBe('GalleryLoaded');
    expect(ids(g.cubit.state)).toEqual(videos('r', 4).map((v) => v.videoId));
    expect(g.cubit.nextPageToken).toBe('T2');
  });

  it('refreshes from the first page in place of everything held', async () => {
    const g = setup(4);
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, { videos: videos('b', 4), nextPageToken: 'T3' });
    g.replies.push({ videos: videos('r', 2), nextPageToken: undefined });
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    await g.cubit.refreshVideos();
    expect(g.requests.map((r) => r.token)).toEqual([undefined, 'T2', undefined]);
    expect(kinds(g.states).slice(-2)).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    // While refreshing, the state still holds both old pages; they are replaced once the new first
    // page arrives.
    expect(ids(g.states.at(-2)!)).toHaveLength(8);
    expect(ids(g.cubit.state)).toEqual(['r0', 'r1']);
  });
});

describe('GalleryCubit failures', () => {
  it.each([
    ['a socket failure', new SocketError('connection refused'), 'Network error', 'Failed to download videos. Is the device online?'],
    ['a time-out', new TimeoutError(10_000, '/youtube/v3/playlistItems'), 'Error', 'There was an error while trying to display videos.'],
    ['a reply without "items"', new PlaylistFormatError('"items" is missing'), 'Error', 'There was an error while trying to display videos.'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'Error', 'There was an error while trying to display videos.'],
  ])('turns %s into its texts in every operation', async (_name, error, title, message) => {
    const g = setup(4);
    // The error serves three operations: the first load fails, the second succeeds so there is a
    // list and a token, then the next page and the refresh both fail.
    g.replies.push(error, { videos: videos('a', 4), nextPageToken: 'T2' }, error, error);
    await g.cubit.loadVideos();
    expect(g.cubit.state).toEqual({ kind: 'GalleryLoadFailed', title, message });
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    expect(g.cubit.state).toMatchObject({ kind: 'GalleryLoadMoreFailed', title, message });
    await g.cubit.refreshVideos();
    expect(g.cubit.state).toMatchObject({ kind: 'GalleryRefreshFailed', title, message });
    expect(ids(g.cubit.state)).toHaveLength(4);
    // Of these errors, isNetworkFailure accepts just the SocketError, so the others must leave no
    // watch open.
    expect(g.connectivity.watching).toBe(error instanceof SocketError);
  });

  it('keeps the token after a failed next page, so the next trigger asks for the same page', async () => {
    const g = setup(4);
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, new SocketError('down'), { videos: videos('b', 1), nextPageToken: undefined });
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    expect(g.cubit.state).toMatchObject({ kind: 'GalleryLoadMoreFailed', title: 'Network error' });
    await g.cubit.loadMoreVideos();
    // The token changes when a page is accepted, and a failed fetch never gets that far, so T2 is
    // sent twice. The retry then adds one video to the four held.
    expect(g.requests.map((r) => r.token)).toEqual([undefined, 'T2', 'T2']);
    expect(ids(g.cubit.state)).toHaveLength(5);
  });

  it('shows no videos when the connection returns after a failed first load', async () => {
    const g = setup(4);
    g.replies.push(new SocketError('offline'));
    await g.cubit.loadVideos();
    g.restore();
    // A failed first load holds no videos, so the restored state has an empty list. The view turns
    // that combination back into an error panel.
    expect(g.cubit.state).toEqual({ kind: 'GalleryNetworkRestored', videos: [] });
  });

  it('holds every page received when the connection returns after a failed refresh', async () => {
    const g = setup(4);
    g.replies.push({ videos: videos('a', 4), nextPageToken: 'T2' }, { videos: videos('b', 4), nextPageToken: 'T3' }, new SocketError('x'));
    await g.cubit.loadVideos();
    await g.cubit.loadMoreVideos();
    await g.cubit.refreshVideos();
    g.restore();
    expect(g.cubit.state.kind).toBe('GalleryNetworkRestored');
    expect(ids(g.cubit.state)).toHaveLength(8);
  });

  it('ends the watch on close and emits nothing afterwards', async () => {
    const g = setup(4);
    g.replies.push(new SocketError('offline'));
    await g.cubit.loadVideos();
    g.cubit.close();
    expect(g.connectivity.watching).toBe(false);
    // Called directly because cancel() has dropped the callback, so restore() would do nothing and
    // prove nothing about the closed cubit.
    g.cubit.onConnectivityRestored();
    expect(g.cubit.state.kind).toBe('GalleryLoadFailed');
  });

  it('prints other failures without the data-API key', async () => {
    const g = setup(4);
    // The message quotes the key inside a request address, the form in which it could reach a log
    // line. The cubit puts [key] in its place before calling chatter.
    g.replies.push(new Error(`bad reply from /youtube/v3/playlistItems?key=${KEY}&maxResults=4`));
    await g.cubit.loadVideos();
    expect(g.chatter).toHaveBeenCalledTimes(1);
    expect(g.chatter.mock.calls[0]?.[0]).not.toContain(KEY);
  });
});
