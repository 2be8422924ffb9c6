import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/http';
import { GalleryCubit, type ConnectivityWatch } from './gallery-cubit';
import { galleryPageSize } from './gallery-paging';
import { GalleryView } from './gallery-view';
import type { PlaylistPage, YouTubeVideo } from './playlist-records';

const videos = (from: number, count: number): YouTubeVideo[] =>
  Array.from({ length: count }, (_, i) => ({
    videoId: `v${from + i}`,
    title: `Video ${from + i}`,
    thumbnailUrl: `/thumb/${from + i}.svg`,
    channelTitle: 'Tarvelle Guides',
  }));

function setup(replies: (PlaylistPage | Error | Promise<PlaylistPage>)[]) {
  let restored: (() => void) | undefined;
  const connectivity: ConnectivityWatch = { watch: (cb) => (restored = cb), cancel: () => (restored = undefined) };
  const cubit = new GalleryCubit({ apiKey: 'k', playlistId: 'p' }, 4, {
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
  render(<GalleryView cubit={cubit} onOpen={onOpen} />);
  return { cubit, onOpen, restore: () => act(() => restored?.()) };
}

describe('galleryPageSize', () => {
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

describe('GalleryView', () => {
  it('shows a spinner, then a tile per video; a tap on the third opens index 2 with the shown videos', async () => {
    const { cubit, onOpen } = setup([{ videos: videos(0, 4), nextPageToken: 'T2' }]);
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
    await act(async () => {});
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(2);
  });

  it('keeps the list under a spinner while the next page loads, then reports a failed page in a snack bar', async () => {
    let fail!: (e: Error) => void;
    const pending = new Promise<PlaylistPage>((_, reject) => (fail = reject));
    const { cubit } = setup([{ videos: videos(0, 4), nextPageToken: 'T2' }, pending]);
    await act(() => cubit.loadVideos());
    let more!: Promise<void>;
    act(() => {
      more = cubit.loadMoreVideos();
    });
    expect(screen.getByLabelText('Loading more videos')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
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
    expect(list.scrollTop).toBe(0);
    restore();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('REFRESH')));
    await act(async () => {});
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
  });
});
