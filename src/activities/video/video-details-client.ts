import type { PlaylistHttpClient } from './playlist-api';
import { PlaylistFormatError } from './playlist-parser';

export const VIDEOS_PATH = '/youtube/v3/videos';

export interface VideoDetails {
  readonly description: string;
}

export interface VideoDetailsClient {
  get(videoId: string): Promise<VideoDetails>;
}

export interface VideoDetailsSource {
  readonly httpClient: PlaylistHttpClient;
  readonly apiOrigin: string;
  /** A secret of the data API: never logged or shown. */
  readonly apiKey: string;
}

/** Reads a video's description from the data API's videos endpoint. */
export function createVideoDetailsClient(source: VideoDetailsSource): VideoDetailsClient {
  return {
    async get(videoId) {
      const query = new URLSearchParams({ part: 'snippet', id: videoId, key: source.apiKey });
      const reply = JSON.parse((await source.httpClient.get(`${source.apiOrigin}${VIDEOS_PATH}?${query.toString()}`)).body) as unknown;
      const description = (reply as { items?: { snippet?: { description?: unknown } }[] } | null)?.items?.[0]?.snippet?.description;
      if (typeof description !== 'string') throw new PlaylistFormatError(`No description for video ${videoId}`);
      return { description };
    },
  };
}
