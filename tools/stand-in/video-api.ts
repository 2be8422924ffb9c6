import { queryParam, standInModule, type StandInModule, type StandInReply, type StandInRequest, type StandInSettings } from './module.ts';
import { fixtureChannel, fixturePlaylist, fixtureVideos, thumbnailSvg, type FixtureItem, type FixtureVideo } from './video-fixtures.ts';

/**
 * The video platform's data API: "/youtube/v3/playlistItems" pages through the fixture playlist with page
 * tokens, "/youtube/v3/videos" answers a video's snippet (its description). A control action makes both
 * answer with the API's error object ("items" missing), as they do for a spent quota.
 */

export const VIDEO_MEDIA_PREFIX = '/stand-in/video/';
const keyPattern = /^[A-Za-z0-9_-]{39}$/;
const publishedAt = '2021-10-27T12:55:40Z';

interface ApiError {
  readonly status: number;
  readonly reason: string;
  readonly message: string;
}

export interface VideoApiState {
  /** When set, every data-API request answers with this error object. */
  errorReply: ApiError | undefined;
  /** When set, every playlist page holds this many items, whatever the request's maxResults. */
  oversizedPage: number | undefined;
}

const quotaExceeded: ApiError = {
  status: 403,
  reason: 'quotaExceeded',
  message: 'The request cannot be completed because you have exceeded your quota.',
};

function errorReply(error: ApiError): StandInReply {
  return {
    status: error.status,
    json: {
      error: { code: error.status, message: error.message, errors: [{ message: error.message, domain: 'youtube.quota', reason: error.reason }] },
    },
    details: { error: error.reason },
  };
}

/** Page tokens name the offset of the page's first item, opaque to the app. */
export function pageToken(offset: number): string {
  return `PT${Buffer.from(`offset:${offset}`).toString('base64url')}`;
}

function offsetOf(token: string): number | undefined {
  if (!token.startsWith('PT')) return undefined;
  const match = /^offset:(\d+)$/.exec(Buffer.from(token.slice(2), 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

function thumbnails(origin: string, videoId: string) {
  const url = `${origin}${VIDEO_MEDIA_PREFIX}thumbnails/${videoId}.svg`;
  return {
    default: { url, width: 120, height: 90 },
    medium: { url, width: 320, height: 180 },
    high: { url, width: 480, height: 360 },
  };
}

function playlistItem(item: FixtureItem, position: number, playlistId: string, origin: string) {
  if (item.kind === 'private') {
    // A private or deleted video: no thumbnails to speak of and no owner keys (9 snippet keys).
    return {
      kind: 'youtube#playlistItem',
      etag: `etag-${item.videoId}`,
      id: `PLI${item.videoId}`,
      snippet: {
        publishedAt,
        channelId: fixtureChannel.id,
        title: 'Private video',
        description: 'This video is private.',
        thumbnails: {},
        channelTitle: fixtureChannel.title,
        playlistId,
        position,
        resourceId: { kind: 'youtube#video', videoId: item.videoId },
      },
      contentDetails: { videoId: item.videoId },
    };
  }
  const { video } = item;
  const base = {
    kind: 'youtube#playlistItem',
    etag: `etag-${video.videoId}`,
    snippet: {
      publishedAt,
      channelId: fixtureChannel.id,
      title: video.title,
      description: video.description,
      thumbnails: thumbnails(origin, video.videoId),
      channelTitle: fixtureChannel.title,
      playlistId,
      position,
      resourceId: { kind: 'youtube#video', videoId: video.videoId },
      videoOwnerChannelTitle: fixtureChannel.title,
      videoOwnerChannelId: fixtureChannel.id,
    },
  };
  // Some replies carry the video id in an "id" object in place of "contentDetails".
  return item.withoutContentDetails
    ? { ...base, id: { kind: 'youtube#video', videoId: video.videoId } }
    : { ...base, id: `PLI${video.videoId}`, contentDetails: { videoId: video.videoId, videoPublishedAt: publishedAt } };
}

function requestOrigin(request: StandInRequest): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

/** A page of `count` public videos from `offset` on, round the fixture list, that never ends. */
function oversizedPlaylistPage(count: number, offset: number, maxResults: number, playlistId: string, origin: string): StandInReply {
  const publicItems = fixturePlaylist.filter((item) => item.kind === 'video');
  const items = Array.from({ length: count }, (_, i) =>
    playlistItem(publicItems[(offset + i) % publicItems.length]!, offset + i, playlistId, origin),
  );
  return {
    status: 200,
    json: {
      kind: 'youtube#playlistItemListResponse',
      nextPageToken: pageToken(offset + maxResults),
      items,
      pageInfo: { totalResults: count, resultsPerPage: maxResults },
    },
    details: { offset, count },
  };
}

export function videoApiModule(settings: StandInSettings): StandInModule {
  const expectedKey = settings.videoApiKey;
  const expectedPlaylist = settings.videoPlaylistId;

  function keyProblem(request: StandInRequest): StandInReply | undefined {
    const key = queryParam(request, 'key') ?? '';
    const valid = keyPattern.test(key) && key === expectedKey;
    if (valid) return undefined;
    return errorReply({ status: 400, reason: 'badRequest', message: 'API key not valid. Please pass a valid API key.' });
  }

  function playlistItems(request: StandInRequest, oversizedPage: number | undefined): StandInReply {
    const playlistId = queryParam(request, 'playlistId') ?? '';
    if (playlistId !== expectedPlaylist) {
      return errorReply({
        status: 404,
        reason: 'playlistNotFound',
        message: "The playlist identified with the request's playlistId parameter cannot be found.",
      });
    }
    const maxResults = Math.min(50, Math.max(0, Number(queryParam(request, 'maxResults') ?? 5) || 0));
    const token = queryParam(request, 'pageToken');
    const offset = token === undefined ? 0 : offsetOf(token);
    if (offset === undefined || (oversizedPage === undefined && offset > fixturePlaylist.length)) {
      return errorReply({ status: 400, reason: 'invalidPageToken', message: 'The request specifies an invalid page token.' });
    }
    const origin = requestOrigin(request);
    if (oversizedPage !== undefined) return oversizedPlaylistPage(oversizedPage, offset, maxResults, playlistId, origin);
    const end = Math.min(fixturePlaylist.length, offset + maxResults);
    const items = fixturePlaylist.slice(offset, end).map((item, i) => playlistItem(item, offset + i, playlistId, origin));
    return {
      status: 200,
      json: {
        kind: 'youtube#playlistItemListResponse',
        etag: `etag-page-${offset}`,
        ...(end < fixturePlaylist.length ? { nextPageToken: pageToken(end) } : {}),
        ...(offset > 0 ? { prevPageToken: pageToken(Math.max(0, offset - maxResults)) } : {}),
        items,
        pageInfo: { totalResults: fixturePlaylist.length, resultsPerPage: maxResults },
      },
      details: { offset, count: items.length },
    };
  }

  function videos(request: StandInRequest): StandInReply {
    const ids = (queryParam(request, 'id') ?? '').split(',');
    const found = fixtureVideos.filter((v) => ids.includes(v.videoId));
    const origin = requestOrigin(request);
    return {
      status: 200,
      json: {
        kind: 'youtube#videoListResponse',
        items: found.map((v) => ({
          kind: 'youtube#video',
          id: v.videoId,
          snippet: {
            publishedAt,
            channelId: fixtureChannel.id,
            title: v.title,
            description: v.description,
            thumbnails: thumbnails(origin, v.videoId),
            channelTitle: fixtureChannel.title,
            categoryId: '26',
          },
        })),
        pageInfo: { totalResults: found.length, resultsPerPage: found.length },
      },
    };
  }

  return standInModule<VideoApiState>({
    service: 'video',
    matches: (url) => url.pathname === '/youtube/v3/playlistItems' || url.pathname === '/youtube/v3/videos',
    initialState: () => ({ errorReply: undefined, oversizedPage: undefined }),
    handle(request, state) {
      if (state.errorReply) return errorReply(state.errorReply);
      const problem = keyProblem(request);
      if (problem) return problem;
      return request.url.pathname === '/youtube/v3/playlistItems' ? playlistItems(request, state.oversizedPage) : videos(request);
    },
    // Every key present, a title and a video id of the wrong type.
    wrongTypedBody: () => ({
      items: [
        { snippet: { ...playlistItem({ kind: 'video', video: fixtureVideos[0]! }, 0, 'PL', '').snippet, title: 42 }, contentDetails: { videoId: 7 } },
      ],
    }),
    control(action, body, state) {
      if (action === 'oversized-page') {
        const items = (body as { items?: unknown } | null)?.items;
        state.oversizedPage = typeof items === 'number' && items > 0 ? Math.floor(items) : undefined;
        return { status: 204 };
      }
      if (action !== 'error-reply') return { status: 404, text: `stand-in: no video action ${action}` };
      state.errorReply = body === null || body === undefined ? undefined : { ...quotaExceeded, ...(body as Partial<ApiError>) };
      return { status: 204 };
    },
  });
}

/**
 * What the video platform serves besides the data API: the thumbnails, and the details the simulated
 * player reports for a video (the real player learns them from the platform itself).
 */
export function videoMediaModule(): StandInModule {
  const byId = new Map<string, FixtureVideo>(fixtureVideos.map((v) => [v.videoId, v]));
  return standInModule<undefined>({
    service: 'video-media',
    matches: (url) => url.pathname.startsWith(VIDEO_MEDIA_PREFIX),
    initialState: () => undefined,
    handle(request) {
      const rest = request.url.pathname.slice(VIDEO_MEDIA_PREFIX.length);
      const thumbnail = /^thumbnails\/([\w-]+)\.svg$/.exec(rest);
      const player = /^player\/([\w-]+)$/.exec(rest);
      const video = byId.get(thumbnail?.[1] ?? player?.[1] ?? '');
      if (!video) return { status: 404, text: 'stand-in: no such video' };
      if (thumbnail) return { status: 200, text: thumbnailSvg(video), contentType: 'image/svg+xml' };
      return {
        status: 200,
        json: {
          title: video.title,
          author: fixtureChannel.title,
          durationSeconds: video.durationSeconds,
          thumbnailUrl: thumbnails(requestOrigin(request), video.videoId).medium.url,
        },
      };
    },
  });
}
