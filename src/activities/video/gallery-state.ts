import type { FailureTexts } from '../common/paged-list/paged-list-adapter';
import type { YouTubeVideo } from './playlist-records';

type Videos = readonly YouTubeVideo[];

/** The states of the video gallery; those that hold videos hold every video received so far. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly videos: Videos }
  | { readonly kind: 'GalleryLoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly videos: Videos }
  | { readonly kind: 'GalleryRefreshFailed'; readonly title: string; readonly message: string; readonly videos: Videos }
  | { readonly kind: 'GalleryLoadingMore'; readonly videos: Videos }
  | { readonly kind: 'GalleryLoadedMore'; readonly videos: Videos }
  | { readonly kind: 'GalleryLoadMoreFailed'; readonly title: string; readonly message: string; readonly videos: Videos }
  | { readonly kind: 'GalleryNetworkRestored'; readonly videos: Videos };

/** The videos a state shows; none for the states before the first page arrived. */
export function videosOf(state: GalleryState): Videos {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryLoadFailed':
      return [];
    default:
      return state.videos;
  }
}

export type { FailureTexts };

export const NETWORK_FAILURE: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download videos. Is the device online?',
};

export const OTHER_FAILURE: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display videos.',
};

/**
 * The failure a state with no videos stands for, so the page keeps its error panel and "Try again" in
 * place of an empty list. The connectivity watch runs only after a network failure, so a restored
 * connection over an empty list stands for that failure.
 */
export function emptyListFailure(state: GalleryState): FailureTexts | undefined {
  switch (state.kind) {
    case 'GalleryRefreshFailed':
      return state.videos.length === 0 ? state : undefined;
    case 'GalleryNetworkRestored':
      return state.videos.length === 0 ? NETWORK_FAILURE : undefined;
    default:
      return undefined;
  }
}
