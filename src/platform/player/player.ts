/** Which player the video page embeds: a simulated one (the stand-in, the journeys) or the video platform's. */
export type VideoPlayerMode = 'simulated' | 'youtube';

/** What the embedded player reports of its playback. `unknown` means the player has not reported a state yet. */
export type PlayerStatus = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface PlayerMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

export interface PlayerValue {
  readonly status: PlayerStatus;
  readonly positionMs: number;
  /** The part of the current video loaded so far, 0 to 1. */
  readonly loadedFraction: number;
  readonly metadata: PlayerMetadata;
}

export interface PlayerOptions {
  /** The ids of every video the player plays, in order; the initial video is one of them. */
  readonly playlist: readonly string[];
  readonly startSeconds: number;
  readonly interfaceLanguage: string;
  readonly captionLanguage: string;
  readonly progressColor: 'white' | 'red';
  /** The video platform's web origin, where the embedded player is served from. */
  readonly origin: string;
  /** After the last video the playlist starts again from the first. */
  readonly loop: boolean;
  readonly allowFullScreen: boolean;
  readonly forceCaptions: boolean;
}

export interface PlayerController {
  /** The latest value the player reported; absent until its first report. */
  readonly value: PlayerValue | undefined;
  /** Registers a listener for each value the player reports; returns the function that removes it. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  /** Callbacks run when the player's own full-screen mode starts and ends. */
  setFullScreenCallbacks(onEnter: () => void, onExit: () => void): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  playVideoAt(index: number): Promise<void>;
  seekTo(seconds: number, allowSeekAhead: boolean): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  /** Puts the player's view into `container`; returns the function that takes it out. */
  mount(container: HTMLElement): () => void;
  /** Stops reporting and releases the player. */
  dispose(): void;
}

export interface PlayerFacility {
  create(initialVideoId: string, options: PlayerOptions): PlayerController;
}

export const NO_METADATA: PlayerMetadata = { videoId: '', title: '', author: '', durationMs: 0 };
