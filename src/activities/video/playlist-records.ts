import type { YouTubeQueryType as DescriptorQueryType } from '../../core/config/descriptors';

/** One video of a playlist, as the gallery tiles and the video page show it. */
export interface YouTubeVideo {
  readonly videoId: string;
  readonly title: string;
  /** Address of the medium-size thumbnail. */
  readonly thumbnailUrl: string;
  /** The channel's name, shown as the author line on the video page. */
  readonly channelTitle: string;
}

/** One page of playlist items, in reply order; `nextPageToken` is absent on the last page. */
export interface PlaylistPage {
  readonly videos: readonly YouTubeVideo[];
  readonly nextPageToken: string | undefined;
}

/** The kinds of gallery query; the gallery always parses as `playlist`. */
export const YouTubeQueryType = { playlist: 'playlist' } as const satisfies Record<string, DescriptorQueryType>;
export type YouTubeQueryType = DescriptorQueryType;

/** The kinds of video activity a descriptor can carry. */
export const YoutubeActivityType = { playlist: 'playlist' } as const;
export type YoutubeActivityType = (typeof YoutubeActivityType)[keyof typeof YoutubeActivityType];
