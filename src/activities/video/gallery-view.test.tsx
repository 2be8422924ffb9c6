/*
 * Tests the gallery from its arithmetic up to the rendered view. The first two groups check page
 * size and tile spans as plain functions. The last renders GalleryView over a real GalleryCubit
 * fed from a queue of replies, then calls the cubit or clicks buttons and looks at what is on
 * screen. Anything that changes the cubit's state runs inside act(), so React has rendered the new
 * state before the assertions read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/http';
import { GalleryCubit, type ConnectivityWatch } from './gallery-cubit';
import { galleryPageSize, renderedTileSpan, visibleTileSpan } from './gallery-paging';
import { recordingLogger } from '../../core/telemetry/logger';
import { GalleryView } from './gallery-view';
import type { PlaylistPage, YouTubeVideo } from './playlist-records';

/**
 * Numbering starts at `from`, so videos(10, 1) is the single video v10 and cannot be mistaken for
 * one of an earlier page.
 */
const videos = (from: number, count: number): YouTubeVideo[] =>
  Array.from({ length: count }, (_, i) => ({
    videoId: `v${from + i}`,
    title: `Video ${from + i}`,
    thumbnailUrl: `/thumb/${from + i}.svg`,
    channelTitle: 'Tarvelle Guides',
  }));

/**
 * Replies are used up in order, one per request. An empty queue throws a plain Error, which shows
 * as the general failure and not as the network one.
 */
function setup(replies: (PlaylistPage | Error | Promise<PlaylistPage>)[], maxResults = 4) {
  let restored: (() => void) | undefined;
  // Holds the latest callback until cancel() clears it, so restore() does nothing unless a network
  // failure has opened a watch.
  const connectivity: ConnectivityWatch = { watch: (cb) => (restored = cb), cancel: () => (restored = undefined) };
  const cubit = new GalleryCubit({ apiKey: 'k', playlistId: 'p' }, maxResults, {
    newHttpClient: () => ({ get: async () => ({ body: '' }) }),
    apiOrigin: '',
    isNetworkFailure: (e) => e instanceof SocketError,
    connectivity,
    fetchPage: async () => {
      const reply = replies.shift();
      if (!reply || reply instanceof Error) throw reply ?? new Error('none');
      return reply;
    },
  });
  const onOpen = vi.fn();
  render(<GalleryView cubit={cubit} onOpen={onOpen} logger={recordingLogger()} />);
  return { cubit, onOpen, restore: () => act(() => restored?.()) };
}

describe('galleryPageSize', () => {
  // 600 / 300 is exactly 2 tiles, plus one makes 3. Half a pixel more rounds up to 3 tiles and
  // gives 4, just as 901 gives 4 + 1 = 5.
  it.each([
    [600.0, 3],
    [600.5, 4],
    [800, 4],
    [900, 4],
    [901, 5],
  ])('asks for pages of %s for a screen %s high', (height, size) => {
    expect(galleryPageSize(height)).toBe(size);
  });
});

describe('gallery tile window', () => {
  // At 1561 the span starts at floor(5.2) = 5 and ends at 2400 / 300 = 8. A viewport of height 0
  // still covers one tile, and a negative scrollTop, as in an overscroll bounce, counts as 0.
  it.each([
    { scrollTop: 0, height: 839, visible: { first: 0, end: 3 } },
    { scrollTop: 1561, height: 839, visible: { first: 5, end: 8 } },
    { scrollTop: 300, height: 300, visible: { first: 1, end: 2 } },
    { scrollTop: 450, height: 0, visible: { first: 1, end: 2 } },
    { scrollTop: -40, height: 412, visible: { first: 0, end: 2 } },
  ])('a viewport $height high at $scrollTop overlaps $visible.first..$visible.end', ({ scrollTop, height, visible }) => {
    expect(visibleTileSpan(scrollTop, height)).toEqual(visible);
  });

  // The overscan adds 5 tiles at both ends and is clamped to the list. For a span beyond a list of
  // 12, `end` becomes 12 and `first` is held to it, giving an empty span and not a reversed one.
  it.each([
    { visible: { first: 0, end: 3 }, count: 4, rendered: { first: 0, end: 4 } },
    { visible: { first: 5, end: 8 }, count: 8, rendered: { first: 0, end: 8 } },
    { visible: { first: 5000, end: 5003 }, count: 20_000, rendered: { first: 4995, end: 5008 } },
    { visible: { first: 40, end: 43 }, count: 12, rendered: { first: 12, end: 12 } },
    { visible: { first: 0, end: 3 }, count: 0, rendered: { first: 0, end: 0 } },
  ])('of $count tiles, $visible.first..$visible.end in view draws $rendered.first..$rendered.end', ({ visible, count, rendered }) => {
    expect(renderedTileSpan(visible, count)).toEqual(rendered);
  });
});

describe('GalleryView', () => {
  it('shows a spinner, then a tile per video; a tap on the third opens index 2 with the shown videos', async () => {
    const { cubit, onOpen } = setup([{ videos: videos(0, 4), nextPageToken: 'T2' }]);
    // Nothing has been loaded yet: the initial state already shows the spinner.
    expect(screen.getByLabelText('Loading videos')).toBeTruthy();
    await act(() => cubit.loadVideos());
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Video 2' }));
    expect(onOpen).toHaveBeenCalledWith(videos(0, 4), 2);
  });

  it('shows the error panel after a failed first load; "Try again" loads again', async () => {
    const { cubit } = setup([new SocketError('offline'), { videos: videos(0, 2), nextPageToken: undefined }]);
    await act(() => cubit.loadVideos());
    expect(screen.getByRole('alert', { name: 'Network error' }).textContent).toContain('Failed to download videos. Is the device online?');
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    // The click starts a load whose promise the panel discards, so there is nothing to await. The
    // empty act() gives the remaining promise callbacks and renders a turn.
    await act(async () => {});
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(2);
  });

  it('keeps the error panel over an empty list when the connection returns, next to "REFRESH"', async () => {
    // The second error answers the REFRESH click, so the refresh fails with no videos held. That
    // must show the panel again, not an empty list.
    const { cubit, restore } = setup([
      new SocketError('offline'),
      new SocketError('still offline'),
      { videos: videos(0, 2), nextPageToken: undefined },
    ]);
    await act(() => cubit.loadVideos());
    restore();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Network error' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('REFRESH')));
    expect(cubit.state.kind).toBe('GalleryRefreshFailed');
    expect(screen.getByRole('alert', { name: 'Network error' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(2);
  });

  it('gives elements only to the tiles near the viewport, and keeps the full height for the others', async () => {
    const { cubit } = setup([{ videos: videos(0, 100), nextPageToken: 'T2' }], 100);
    await act(() => cubit.loadVideos());
    const shown = () => screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'));
    // The test DOM does no layout, so clientHeight is 0 and one tile counts as visible. Five tiles
    // of overscan bring that to six.
    expect(shown()).toEqual(['Video 0', 'Video 1', 'Video 2', 'Video 3', 'Video 4', 'Video 5']);
    const list = screen.getByTestId('gallery-list');
    // clientHeight is a read-only getter on the element, so a plain assignment would not change
    // it.
    Object.defineProperty(list, 'clientHeight', { value: 600 });
    // A scrollTop of 3000 with a height of 600 shows tiles 10 and 11. With the overscan, the span
    // runs from 5 up to 17, which is 12 tiles.
    list.scrollTop = 3000;
    act(() => void list.dispatchEvent(new Event('scroll')));
    expect(shown()).toEqual(Array.from({ length: 12 }, (_, i) => `Video ${5 + i}`));
    const items = screen.getByRole('list', { name: 'Videos' });
    // Five tiles above at 300 each give 1500px, and the 83 below give 24900px. Together with the
    // 12 drawn tiles that is the height of all 100.
    expect(getComputedStyle(items).paddingTop).toBe('1500px');
    expect(getComputedStyle(items).paddingBottom).toBe(`${(100 - 17) * 300}px`);
  });

  it('keeps the list under a spinner while the next page loads, then reports a failed page in a snack bar', async () => {
    let fail!: (e: Error) => void;
    const pending = new Promise<PlaylistPage>((_, reject) => (fail = reject));
    const { cubit } = setup([{ videos: videos(0, 4), nextPageToken: 'T2' }, pending]);
    await act(() => cubit.loadVideos());
    let more!: Promise<void>;
    // The promise is kept and not awaited here, because it stays pending until fail() is called
    // and the spinner has to be seen before that.
    act(() => {
      more = cubit.loadMoreVideos();
    });
    expect(screen.getByLabelText('Loading more videos')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
    // Awaiting `more` inside act() lets the cubit emit the failed state, and React render it,
    // before the checks below.
    await act(async () => {
      fail(new SocketError('down'));
      await more;
    });
    expect(screen.queryByLabelText('Loading more videos')).toBeNull();
    expect(screen.getByText('Failed to download videos. Is the device online?')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
  });

  it('offers "REFRESH" when the connection returns, which reloads from the first page', async () => {
    const { cubit, restore } = setup([
      { videos: videos(0, 4), nextPageToken: 'T2' },
      new SocketError('down'),
      { videos: videos(10, 1), nextPageToken: undefined },
    ]);
    await act(() => cubit.loadVideos());
    const list = screen.getByTestId('gallery-list');
    list.scrollTop = 600;
    await act(() => cubit.refreshVideos());
    // The refresh returns the list to the top even though it fails and the old videos stay.
    expect(list.scrollTop).toBe(0);
    restore();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('REFRESH')));
    await act(async () => {});
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
  });
});
