import { parsePlaylistPage } from './playlist-parser';
import { YouTubeQueryType, type PlaylistPage } from './playlist-records';

export const PLAYLIST_ITEMS_PATH = '/youtube/v3/playlistItems';

/** What the playlist request needs of the platform's HTTP client: a GET whose reply body is read as text. */
export interface PlaylistHttpClient {
  get(url: string): Promise<{ readonly body: string }>;
}

/** The inputs of one playlist request. */
export interface PlaylistRequest {
  /** A fresh client for each request. */
  readonly httpClient: PlaylistHttpClient;
  /** The data API's origin; empty means the app's own origin (where the local stand-in answers). */
  readonly apiOrigin: string;
  /** A secret of the data API: never logged or shown. */
  readonly apiKey: string;
  readonly playlistId: string;
  readonly maxResults: number;
}

/** The address of one playlistItems request; the query keys keep this order. */
export function playlistItemsUrl(request: PlaylistRequest, pageToken: string | undefined): string {
  const query = new URLSearchParams();
  if (pageToken !== undefined) query.set('pageToken', pageToken);
  query.set('part', 'snippet, contentDetails');
  query.set('key', request.apiKey);
  query.set('maxResults', String(Math.trunc(request.maxResults)));
  query.set('playlistId', request.playlistId);
  return `${request.apiOrigin}${PLAYLIST_ITEMS_PATH}?${query.toString()}`;
}

/**
 * Fetches one page of the playlist. The HTTP status is not examined: an error reply has no "items"
 * and fails in the parser. The client's and the parser's errors pass through unchanged.
 */
export async function fetchPlaylistPage(request: PlaylistRequest, pageToken: string | undefined): Promise<PlaylistPage> {
  const reply = await request.httpClient.get(playlistItemsUrl(request, pageToken));
  return parsePlaylistPage(JSON.parse(reply.body) as unknown, YouTubeQueryType.playlist);
}
