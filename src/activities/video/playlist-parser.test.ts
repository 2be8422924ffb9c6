/*
 * Checks which replies parsePlaylistPage accepts, which items it skips and which faults make it
 * reject the whole page. The builders produce a full item with 11 snippet keys and a shortened one
 * with 9, on either side of the parser's minimum of 10. Since that count decides whether an item's
 * other fields are read at all, a test of a broken field has to keep enough keys for the item to
 * get past it.
 */
import { describe, expect, it } from 'vitest';
import { PlaylistFormatError, parsePlaylistPage } from './playlist-parser';
import { YouTubeQueryType } from './playlist-records';

// A playlist item as the data API sends it: 11 snippet keys for a public video.
function item(videoId: string, overrides: { snippet?: Record<string, unknown>; item?: Record<string, unknown> } = {}) {
  // Snippet overrides are merged key by key into the default snippet, while item overrides replace
  // whole top-level values such as contentDetails. A snippet key overridden with undefined still
  // exists and still counts, so the snippet keeps its 11 keys.
  return {
    kind: 'youtube#playlistItem',
    etag: 'e',
    id: `PLI_${videoId}`,
    snippet: {
      publishedAt: '2021-10-27T12:00:00Z',
      channelId: 'UCchannel',
      title: `Title ${videoId}`,
      description: `About ${videoId}`,
      thumbnails: { default: { url: 'd' }, medium: { url: `https://thumbs/${videoId}.jpg` } },
      channelTitle: 'Tarvelle Guides',
      playlistId: 'PL',
      position: 0,
      resourceId: { kind: 'youtube#video', videoId },
      videoOwnerChannelTitle: 'Tarvelle Guides',
      videoOwnerChannelId: 'UCchannel',
      ...overrides.snippet,
    },
    contentDetails: { videoId, videoPublishedAt: '2021-10-27T12:00:00Z' },
    ...overrides.item,
  };
}

// A deleted or private video: the snippet lacks the owner keys (9 keys).
function privateItem(videoId: string) {
  // Taking the two owner keys out leaves 11 - 2 = 9 keys, one too few for the parser to keep the
  // item.
  const full = item(videoId);
  const { videoOwnerChannelTitle: _t, videoOwnerChannelId: _i, ...snippet } = full.snippet;
  return { ...full, snippet };
}

const play = YouTubeQueryType.playlist;

describe('parsePlaylistPage', () => {
  it('reads the videos in reply order with the next-page token', () => {
    const page = parsePlaylistPage({ nextPageToken: 'CAUQAA', items: [item('a'), item('b')] }, play);
    expect(page).toEqual({
      nextPageToken: 'CAUQAA',
      videos: [
        { videoId: 'a', title: 'Title a', thumbnailUrl: 'https://thumbs/a.jpg', channelTitle: 'Tarvelle Guides' },
        { videoId: 'b', title: 'Title b', thumbnailUrl: 'https://thumbs/b.jpg', channelTitle: 'Tarvelle Guides' },
      ],
    });
  });

  // A null token and an absent one both come out as undefined, so a caller has a single test for
  // the last page.
  it.each([
    ['absent', {}],
    ['null', { nextPageToken: null }],
  ])('has no token when it is %s', (_name, extra) => {
    expect(parsePlaylistPage({ items: [], ...extra }, play).nextPageToken).toBeUndefined();
  });

  it('skips an item whose snippet has 9 keys and keeps one with exactly 10', () => {
    const ten = item('ten');
    // The key is really deleted, because setting it to undefined would leave the count at 11 and
    // miss the boundary.
    delete (ten.snippet as Record<string, unknown>).videoOwnerChannelId;
    expect(Object.keys(ten.snippet)).toHaveLength(10);
    const page = parsePlaylistPage({ items: [privateItem('nine'), ten] }, play);
    expect(page.videos.map((v) => v.videoId)).toEqual(['ten']);
  });

  it('reads nothing else of a skipped item, so its broken fields do not matter', () => {
    // One snippet key is far below the minimum, so the numeric title and the contentDetails string
    // are never looked at. In an item with enough keys either would raise an error.
    const broken = { snippet: { title: 7 }, contentDetails: 'nonsense' };
    expect(parsePlaylistPage({ items: [broken, item('ok')] }, play).videos).toHaveLength(1);
  });

  it('takes the video id from "id" when "contentDetails" is absent', () => {
    // Null falls through to "id" just as an absent contentDetails does. The id must then be an
    // object holding videoId, not the plain string that the builder sets by default.
    const page = parsePlaylistPage({ items: [item('x', { item: { contentDetails: null, id: { videoId: 'fromId' } } })] }, play);
    expect(page.videos[0]?.videoId).toBe('fromId');
  });

  // Rows for missing fields set them to undefined or null rather than deleting them, so the key
  // count stays high enough and the field check itself is reached. The list given as a reply needs
  // its own row because typeof reports a list as "object" too. The mistyped token fails even with
  // no items, since it is read before them.
  it.each<[string, unknown]>([
    ['a reply that is not an object', 'Not Found'],
    ['a list as the reply', [item('a')]],
    ['no "items" (an error reply)', { error: { code: 403, message: 'quota' } }],
    ['"items" not a list', { items: { 0: item('a') } }],
    ['an item that is not an object', { items: ['a'] }],
    ['an item without a snippet', { items: [{ contentDetails: { videoId: 'a' } }] }],
    ['a mistyped token', { nextPageToken: 5, items: [] }],
    ['no thumbnails', { items: [item('a', { snippet: { thumbnails: undefined, extra: 1 } })] }],
    ['no medium thumbnail', { items: [item('a', { snippet: { thumbnails: { default: { url: 'd' } } } })] }],
    ['a numeric title', { items: [item('a', { snippet: { title: 42 } })] }],
    ['a missing description', { items: [item('a', { snippet: { description: undefined } })] }],
    ['a missing channel title', { items: [item('a', { snippet: { channelTitle: null } })] }],
    ['neither contentDetails nor an id object', { items: [item('a', { item: { contentDetails: undefined, id: 'PLI_a' } })] }],
    ['a numeric video id', { items: [item('a', { item: { contentDetails: { videoId: 12 } } })] }],
  ])('rejects %s', (_name, reply) => {
    // One bad item is enough to reject the page; the parser returns no partial list.
    expect(() => parsePlaylistPage(reply, play)).toThrow(PlaylistFormatError);
  });
});
