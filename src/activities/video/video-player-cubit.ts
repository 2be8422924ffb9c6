import { Cubit } from '../../core/state/cubit';
import type { OrientationFacility } from '../../platform/orientation/orientation';
import type { PlayerController, PlayerStatus, PlayerValue } from '../../platform/player/player';
import { VIDEO_INITIAL, type VideoPlayerKind, type VideoPlayerState } from './video-player-state';

const KIND_BY_STATUS: Record<Exclude<PlayerStatus, 'unknown'>, VideoPlayerKind> = {
  playing: 'VideoPlaying',
  buffering: 'VideoBuffering',
  ended: 'VideoEnded',
  paused: 'VideoPaused',
  unstarted: 'VideoPaused',
  cued: 'VideoPaused',
};

/** Follows the embedded player and runs its commands for the video page. */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  readonly playerController: PlayerController;
  readonly #unsubscribe: () => void;

  constructor(playerController: PlayerController, orientation: OrientationFacility) {
    super(VIDEO_INITIAL);
    this.playerController = playerController;
    // In full screen the video turns sideways; back on the page it stands upright until the next route change.
    playerController.setFullScreenCallbacks(
      () => void orientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']),
      () => void orientation.setPreferredOrientations(['portraitUp']),
    );
    this.#unsubscribe = playerController.subscribe((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: PlayerValue): void {
    const { metadata } = value;
    const bufferedMs = Math.floor(value.loadedFraction * Math.trunc(metadata.durationMs));
    if (value.status === 'unknown') {
      void this.togglePlayPause();
      return;
    }
    this.emit({
      kind: KIND_BY_STATUS[value.status],
      videoId: metadata.videoId,
      title: metadata.title,
      author: metadata.author,
      durationMs: metadata.durationMs,
      positionMs: value.positionMs,
      bufferedMs,
    });
  }

  togglePlayPause(): Promise<void> {
    return this.state.kind === 'VideoPlaying' ? this.playerController.pause() : this.playerController.play();
  }

  playNextVideo(): Promise<void> {
    return this.playerController.next();
  }

  playPreviousVideo(): Promise<void> {
    return this.playerController.previous();
  }

  override close(): void {
    this.#unsubscribe();
    super.close();
  }
}
