import type { ConnectivityWatch } from '../common/connectivity-watch';
import type { PagedListAdapter } from '../common/paged-list/paged-list-adapter';
import { PagedListCubit } from '../common/paged-list/paged-list-cubit';
import { fetchPlaylistPage, type PlaylistHttpClient, type PlaylistRequest } from './playlist-api';
import type { PlaylistPage, YouTubeVideo } from './playlist-records';
import { NETWORK_FAILURE, OTHER_FAILURE, videosOf, type GalleryState } from './gallery-state';

export type { ConnectivityWatch } from '../common/connectivity-watch';

/** What the gallery reads of the video activity's descriptor. */
export interface GalleryDescriptor {
  readonly apiKey: string;
  readonly playlistId: string;
}

export interface GalleryCubitDeps {
  readonly newHttpClient: () => PlaylistHttpClient;
  readonly apiOrigin: string;
  readonly isNetworkFailure: (error: unknown) => boolean;
  readonly connectivity: ConnectivityWatch;
  readonly fetchPage?: (request: PlaylistRequest, pageToken: string | undefined) => Promise<PlaylistPage>;
  /** Where the text of a failure of the other kind goes (the logger's chatter). */
  readonly chatter?: (text: string) => void;
}

interface GalleryPage {
  readonly items: readonly YouTubeVideo[];
  readonly nextPageToken: string | undefined;
}

const sameTexts = { network: NETWORK_FAILURE, other: OTHER_FAILURE };

/**
 * Holds the playlist's videos for the gallery: the first page, further pages on demand and reloads.
 *
 * Paging stops when a page holds fewer videos than `maxResults` or when the data API gives no token
 * for a further page (asking without one would bring the first page back). A request for more that
 * arrives while one is under way is ignored.
 */
export class GalleryCubit<D extends GalleryDescriptor = GalleryDescriptor> extends PagedListCubit<YouTubeVideo, GalleryState, GalleryPage> {
  readonly descriptor: D;
  readonly maxResults: number;
  #nextPageToken: string | undefined;
  #lastPageCount = 0;
  readonly #deps: GalleryCubitDeps;

  protected readonly adapter: PagedListAdapter<YouTubeVideo, GalleryState, GalleryPage> = {
    states: {
      loading: { kind: 'GalleryLoading' },
      firstPage: (videos) => ({ kind: 'GalleryLoaded', videos }),
      refreshing: (videos) => ({ kind: 'GalleryRefreshing', videos }),
      loadingMore: (videos) => ({ kind: 'GalleryLoadingMore', videos }),
      loadedMore: (videos) => ({ kind: 'GalleryLoadedMore', videos }),
      failed: (operation, texts, videos) => {
        switch (operation) {
          case 'load':
            return { kind: 'GalleryLoadFailed', ...texts };
          case 'refresh':
            return { kind: 'GalleryRefreshFailed', ...texts, videos };
          case 'loadMore':
            return { kind: 'GalleryLoadMoreFailed', ...texts, videos };
        }
      },
      networkRestored: (videos) => ({ kind: 'GalleryNetworkRestored', videos }),
    },
    itemsOf: videosOf,
    beginFirst: () => {
      this.#lastPageCount = 0;
      this.#nextPageToken = undefined;
    },
    fetchFirst: () => this.#fetch(undefined),
    acceptFirst: (page) => this.#accept(page),
    mayLoadMore: (_state, loadingMore) => this.#lastPageCount >= this.maxResults && this.#nextPageToken !== undefined && !loadingMore,
    fetchNext: () => this.#fetch(this.#nextPageToken),
    acceptNext: (page) => this.#accept(page),
    isNetworkFailure: (error) => this.#deps.isNetworkFailure(error),
    onOtherFailure: (error) => this.#deps.chatter?.(this.#redacted(String(error))),
    failureTexts: { load: sameTexts, refresh: sameTexts, loadMore: sameTexts },
    watchesAfter: new Set(['load', 'refresh', 'loadMore']),
  };

  constructor(descriptor: D, maxResults: number, deps: GalleryCubitDeps) {
    super({ kind: 'GalleryInitial' }, deps.connectivity);
    this.descriptor = descriptor;
    this.maxResults = maxResults;
    this.#deps = deps;
  }

  get nextPageToken(): string | undefined {
    return this.#nextPageToken;
  }

  get lastPageCount(): number {
    return this.#lastPageCount;
  }

  loadVideos(): Promise<void> {
    return this.load();
  }

  refreshVideos(): Promise<void> {
    return this.refresh();
  }

  loadMoreVideos(): Promise<void> {
    return this.loadMore();
  }

  #accept(page: GalleryPage): void {
    this.#nextPageToken = page.nextPageToken;
    this.#lastPageCount = page.items.length;
  }

  async #fetch(pageToken: string | undefined): Promise<GalleryPage> {
    const maxResults = this.maxResults;
    const request: PlaylistRequest = {
      httpClient: this.#deps.newHttpClient(),
      apiOrigin: this.#deps.apiOrigin,
      apiKey: this.descriptor.apiKey,
      playlistId: this.descriptor.playlistId,
      maxResults,
    };
    const page = await (this.#deps.fetchPage ?? fetchPlaylistPage)(request, pageToken);
    // The request asked for `maxResults`; a reply holding more is cut there, so an oversized page costs no more than a normal one.
    return { items: page.videos.length > maxResults ? page.videos.slice(0, maxResults) : page.videos, nextPageToken: page.nextPageToken };
  }

  // An error text can quote the request's address; the data-API key never leaves in a printed line.
  #redacted(text: string): string {
    const key = this.descriptor.apiKey;
    return key ? text.split(key).join('[key]') : text;
  }
}
