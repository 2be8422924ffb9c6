import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { activityFields } from '../../test/fixtures/descriptor-fields';
import { VideoActivityDescriptor } from '../../core/config/descriptors';
import { renderOnNavigator } from '../../test/render-on-navigator';
import { createFakePlatform } from '../../platform/fake-platform';
import { createHttpClient } from '../../platform/http';
import type { FakePlayerController } from '../../platform/player/fake-player';
import { createTestServices } from '../../test/test-services';
import type { PlayerStatus } from '../../platform/player/player';
import type { YouTubeVideo } from './playlist-records';
import { VideoPage } from './video-page';

const videos: YouTubeVideo[] = Array.from({ length: 5 }, (_, i) => ({
  videoId: `v${i}`,
  title: `Gallery title ${i}`,
  thumbnailUrl: `/t/${i}.svg`,
  channelTitle: 'Tarvelle Guides',
}));

const descriptor = new VideoActivityDescriptor({
  ...activityFields('/youtube_1', 'Watching Tips'),
  queryType: 'playlist',
  apiKey: 'AIzaSyD4tarvelleStandInKeyForLocalUse00',
  playlistId: 'PL',
  layout: 'card',
});

function makePlatform() {
  return createFakePlatform({
    http: createHttpClient(async (url) => {
      const id = new URL(url).searchParams.get('id');
      return new Response(JSON.stringify({ items: [{ snippet: { description: `About ${id}` } }] }));
    }),
  });
}

let platform: ReturnType<typeof makePlatform>;

beforeEach(() => {
  platform = makePlatform();
});

function open(index: number) {
  const view = renderOnNavigator({ '/video': () => <VideoPage descriptor={descriptor} videos={videos} index={index} /> }, '/video', {
    services: createTestServices({ platform }),
  });
  const player = platform.player.created.at(-1) as FakePlayerController;
  const report = (status: PlayerStatus, videoId: string, positionMs = 4700) =>
    act(() =>
      player.report({
        status,
        positionMs,
        loadedFraction: 0.5,
        metadata: { videoId, title: `Player title ${videoId}`, author: 'Channel A', durationMs: 60_000 },
      }),
    );
  return { view, player, report };
}

describe('VideoPage', () => {
  it('gives the player the tapped video first and every gallery video, in order, as its playlist', () => {
    const { player } = open(3);
    expect(player.initialVideoId).toBe('v3');
    // The tabs read as written, not in the toolkit's capitals.
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, getComputedStyle(tab).textTransform])).toEqual([
      ['Description', 'none'],
      ['Playlist', 'none'],
    ]);
    expect(player.options).toMatchObject({
      playlist: ['v0', 'v1', 'v2', 'v3', 'v4'],
      startSeconds: 0,
      loop: true,
      allowFullScreen: true,
      forceCaptions: false,
      interfaceLanguage: 'en',
      captionLanguage: 'en',
      progressColor: 'white',
    });
  });

  it('shows the opened video until the player reports, then the player’s title, author and description', async () => {
    const { player, report } = open(3);
    expect(screen.getByText('Gallery title 3')).toBeTruthy();
    report('unknown', '');
    expect(player.commands).toEqual(['play']);
    report('playing', 'v3');
    expect(screen.getByText('Player title v3')).toBeTruthy();
    expect(screen.getByText('Channel A')).toBeTruthy();
    expect(await screen.findByText('About v3')).toBeTruthy();
  });

  it('selects the playing row in the playlist and follows the player to the next video', async () => {
    const { player, report } = open(2);
    report('playing', 'v2');
    fireEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    const list = screen.getByRole('list', { name: 'Playlist' });
    const current = () =>
      within(list)
        .getAllByRole('button')
        .findIndex((row) => row.getAttribute('aria-current') === 'true');
    expect(current()).toBe(2);
    report('playing', 'v3');
    expect(current()).toBe(3);
    fireEvent.click(within(list).getAllByRole('button')[0]!);
    expect(player.commands.at(-1)).toBe('playVideoAt 0');
  });

  it('runs the controls: seek steps from the latest position, play/pause, previous/next, speed', async () => {
    const { player, report } = open(0);
    report('playing', 'v0', 4700);
    const press = async (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await press('Forward 10 seconds');
    await press('Back 10 seconds');
    await press('Pause');
    await press('Next video');
    await press('Previous video');
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const entries = screen.getAllByRole('menuitem').map((m) => m.textContent);
    expect(entries).toEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Normal' }));
    await act(async () => {});
    expect(player.commands).toEqual(['seekTo 14 true', 'play', 'seekTo -5 true', 'play', 'pause', 'next', 'previous', 'setPlaybackRate 1']);
  });

  it('pauses and releases the player when the page closes', async () => {
    const { player, view } = open(0);
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(player.commands).toEqual(['pause']);
    expect(player.disposed).toBe(true);
  });
});
