import { Cubit } from '../../core/state/cubit';
import { fetchPlaylistPage, type PlaylistHttpClient, type PlaylistRequest } from './playlist-api';
import type { PlaylistPage, YouTubeVideo } from './playlist-records';
import { NETWORK_FAILURE, OTHER_FAILURE, videosOf, type FailureTexts, type GalleryState } from './gallery-state';

/** What the gallery reads of the video activity's descriptor. */
export interface GalleryDescriptor {
  readonly apiKey: string;
  readonly playlistId: string;
}

/** Watches connectivity after a network failure and calls back once the internet is reachable again. */
export interface ConnectivityWatch {
  /** Starts watching, replacing a watch already under way. */
  watch(onRestored: () => void): void;
  cancel(): void;
}

export interface GalleryCubitDeps {
  readonly newHttpClient: () => PlaylistHttpClient;
  readonly apiOrigin: string;
  readonly isNetworkFailure: (error: unknown) => boolean;
  readonly connectivity: ConnectivityWatch;
  readonly fetchPage?: (request: PlaylistRequest, pageToken: string | undefined) => Promise<PlaylistPage>;
  /** Where the text of a failure of the other kind goes (the toolkit's debug output). */
  readonly debugPrint?: (text: string) => void;
}

/**
 * Holds the playlist's videos for the gallery: the first page, further pages on demand and reloads.
 *
 * Paging stops when a page holds fewer videos than `maxResults` or when the data API gives no token
 * for a further page (asking without one would bring the first page back). A request for more that
 * arrives while one is under way is ignored, and a page that arrives after a reload has started is dropped.
 */
export class GalleryCubit<D extends GalleryDescriptor = GalleryDescriptor> extends Cubit<GalleryState> {
  readonly descriptor: D;
  readonly maxResults: number;
  #nextPageToken: string | undefined;
  #lastPageCount = 0;
  #videos: YouTubeVideo[] = [];
  #loadingMore = false;
  // Counts first-page loads, so a reply that a newer load has overtaken is not applied.
  #generation = 0;
  readonly #deps: GalleryCubitDeps;

  constructor(descriptor: D, maxResults: number, deps: GalleryCubitDeps) {
    super({ kind: 'GalleryInitial' });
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

  async loadVideos(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    const generation = this.#beginFirstLoad();
    try {
      await this.fetchFirstVideos(this.maxResults, generation);
    } catch (error) {
      if (generation === this.#generation) this.#fail(error, (texts) => ({ kind: 'GalleryLoadFailed', ...texts }));
    }
  }

  async refreshVideos(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', videos: [...this.#videos] });
    const generation = this.#beginFirstLoad();
    try {
      await this.fetchFirstVideos(this.maxResults, generation);
    } catch (error) {
      if (generation === this.#generation) this.#fail(error, (texts) => ({ kind: 'GalleryRefreshFailed', ...texts, videos: [...this.#videos] }));
    }
  }

  async loadMoreVideos(): Promise<void> {
    if (this.#lastPageCount < this.maxResults || this.#nextPageToken === undefined || this.#loadingMore) return;
    this.#loadingMore = true;
    const generation = this.#generation;
    this.emit({ kind: 'GalleryLoadingMore', videos: [...this.#videos] });
    try {
      const page = await this.#fetch(this.#nextPageToken);
      if (generation !== this.#generation) return;
      this.#nextPageToken = page.nextPageToken;
      this.#videos.push(...page.videos);
      this.#lastPageCount = page.videos.length;
      this.emit({ kind: 'GalleryLoadedMore', videos: [...this.#videos] });
    } catch (error) {
      if (generation === this.#generation) this.#fail(error, (texts) => ({ kind: 'GalleryLoadMoreFailed', ...texts, videos: [...this.#videos] }));
    } finally {
      if (generation === this.#generation) this.#loadingMore = false;
    }
  }

  /** Loads the first page in place of everything held; shared by the first load and the refresh. */
  async fetchFirstVideos(maxResults: number, generation = this.#beginFirstLoad()): Promise<void> {
    this.#lastPageCount = 0;
    this.#nextPageToken = undefined;
    const page = await this.#fetch(undefined, maxResults);
    if (generation !== this.#generation) return;
    this.#nextPageToken = page.nextPageToken;
    this.#videos = [...page.videos];
    this.#lastPageCount = page.videos.length;
    this.emit({ kind: 'GalleryLoaded', videos: [...this.#videos] });
  }

  watchConnectivity(): void {
    this.#deps.connectivity.watch(() => this.onConnectivityRestored());
  }

  onConnectivityRestored(): void {
    this.emit({ kind: 'GalleryNetworkRestored', videos: videosOf(this.state) });
  }

  override close(): void {
    this.#deps.connectivity.cancel();
    super.close();
  }

  #beginFirstLoad(): number {
    this.#loadingMore = false;
    return ++this.#generation;
  }

  #fetch(pageToken: string | undefined, maxResults = this.maxResults): Promise<PlaylistPage> {
    const request: PlaylistRequest = {
      httpClient: this.#deps.newHttpClient(),
      apiOrigin: this.#deps.apiOrigin,
      apiKey: this.descriptor.apiKey,
      playlistId: this.descriptor.playlistId,
      maxResults,
    };
    // The request asked for `maxResults`; a reply holding more is cut there, so an oversized page costs no more than a normal one.
    return (this.#deps.fetchPage ?? fetchPlaylistPage)(request, pageToken).then((page) =>
      page.videos.length > maxResults ? { ...page, videos: page.videos.slice(0, maxResults) } : page,
    );
  }

  /** Emits the failure state for `error`; after a network failure, watches for the connection to return. */
  #fail(error: unknown, failedState: (texts: FailureTexts) => GalleryState): void {
    const network = this.#deps.isNetworkFailure(error);
    if (!network) this.#deps.debugPrint?.(this.#redacted(String(error)));
    this.emit(failedState(network ? NETWORK_FAILURE : OTHER_FAILURE));
    if (network) this.watchConnectivity();
  }

  // An error text can quote the request's address; the data-API key never leaves in a printed line.
  #redacted(text: string): string {
    const key = this.descriptor.apiKey;
    return key ? text.split(key).join('[key]') : text;
  }
}
