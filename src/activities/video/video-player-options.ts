import type { PlayerController, PlayerFacility, PlayerOptions } from '../../platform/player/player';
import type { YouTubeVideo } from './playlist-records';

/** The embedded player for the video page: the gallery's videos as its playlist, opening at the tapped one. */
export function createPagePlayer(facility: PlayerFacility, videos: readonly YouTubeVideo[], index: number, playerOrigin: string): PlayerController {
  const options: PlayerOptions = {
    playlist: videos.map((v) => v.videoId),
    startSeconds: 0,
    interfaceLanguage: 'en',
    captionLanguage: 'en',
    progressColor: 'white',
    origin: playerOrigin,
    loop: true,
    allowFullScreen: true,
    forceCaptions: false,
  };
  return facility.create(videos[index]?.videoId ?? '', options);
}
