/** What the video page shows of the player: the current video's metadata and its playback position. */
export interface VideoPlayerFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number | undefined;
  readonly positionMs: number | undefined;
  readonly bufferedMs: number | undefined;
}

export type VideoPlayerKind = 'VideoInitial' | 'VideoPlaying' | 'VideoBuffering' | 'VideoEnded' | 'VideoPaused';

export type VideoPlayerState = VideoPlayerFields & { readonly kind: VideoPlayerKind };

export const VIDEO_INITIAL: VideoPlayerState = {
  kind: 'VideoInitial',
  videoId: '',
  title: '',
  author: '',
  durationMs: undefined,
  positionMs: undefined,
  bufferedMs: undefined,
};
