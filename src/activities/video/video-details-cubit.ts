import { Cubit } from '../../core/state/cubit';
import type { VideoDetailsClient } from './video-details-client';

export type VideoDetailsState =
  | { readonly kind: 'VideoDetailsLoading' }
  | { readonly kind: 'VideoDetailsLoaded'; readonly description: string }
  | { readonly kind: 'VideoDetailsFailed' };

/** Fetches the description of the video the player is on. */
export class VideoDetailsCubit extends Cubit<VideoDetailsState> {
  readonly #client: VideoDetailsClient;
  // Only the answer for the latest video asked for is shown.
  #latest = 0;

  constructor(client: VideoDetailsClient) {
    super({ kind: 'VideoDetailsLoading' });
    this.#client = client;
  }

  async fetchVideoDetails(videoId: string | undefined): Promise<void> {
    const ask = ++this.#latest;
    this.emit({ kind: 'VideoDetailsLoading' });
    if (!videoId) return;
    try {
      const details = await this.#client.get(videoId);
      if (ask === this.#latest) this.emit({ kind: 'VideoDetailsLoaded', description: details.description });
    } catch {
      if (ask === this.#latest) this.emit({ kind: 'VideoDetailsFailed' });
    }
  }
}
