/*
 * Embeds the video platform's player in an iframe and translates between its messages and the
 * app's player interface. Mounting adds the frame and, once it loads, repeats a greeting until the
 * player answers. Commands given before the ready message wait in a queue, which is sent after the
 * playlist has been cued. State messages, often partial, are merged into one record, from which a
 * complete value is built for the listeners. Unmounting removes the frame and the event listeners
 * and closes the gate for commands again.
 */
import { NO_METADATA, type PlayerController, type PlayerFacility, type PlayerOptions, type PlayerStatus, type PlayerValue } from './player';

// The embedded player's state codes.
const STATUS_BY_CODE: Readonly<Record<number, PlayerStatus>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * Milliseconds between two greetings while the player has not answered.
 */
const HANDSHAKE_MS = 250;

/**
 * The fields are optional because a message may bring only some of them. Times are in seconds here
 * and become milliseconds in #report.
 */
interface PlayerInfo {
  playerState?: number;
  currentTime?: number;
  duration?: number;
  videoLoadedFraction?: number;
  videoData?: { video_id?: string; title?: string; author?: string };
}

/** The embed address with the player parameters the app relies on. */
export function embedUrl(initialVideoId: string, options: PlayerOptions, appOrigin: string): string {
  // Switches are sent as '1' or '0', and the start is cut to whole seconds, so 12.9 becomes '12'.
  const params = new URLSearchParams({
    enablejsapi: '1',
    origin: appOrigin,
    playlist: options.playlist.join(','),
    loop: options.loop ? '1' : '0',
    fs: options.allowFullScreen ? '1' : '0',
    cc_load_policy: options.forceCaptions ? '1' : '0',
    hl: options.interfaceLanguage,
    cc_lang_pref: options.captionLanguage,
    color: options.progressColor,
    start: String(Math.trunc(options.startSeconds)),
    playsinline: '1',
    rel: '0',
    autoplay: '0',
  });
  return `${options.origin}/embed/${encodeURIComponent(initialVideoId)}?${params.toString()}`;
}

/**
 * A controller over the video platform's embedded player, spoken to through its message protocol: commands
 * go to the player frame, and its state reports come back as messages. Only messages from that frame and the
 * player's origin are read.
 */
export class IframePlayerController implements PlayerController {
  value: PlayerValue | undefined;
  readonly #initialVideoId: string;
  readonly #options: PlayerOptions;
  readonly #appOrigin: string;
  readonly #listeners = new Set<(value: PlayerValue) => void>();
  #frame: HTMLIFrameElement | undefined;
  /**
   * True from the player's ready message until the unmount; while false, #command queues instead
   * of posting.
   */
  #ready = false;
  #pending: [string, unknown[]][] = [];
  /**
   * The latest known state, gathered from successive messages.
   */
  #info: PlayerInfo = {};
  #handshake: ReturnType<typeof setInterval> | undefined;
  /**
   * The last state announced, kept so that the callbacks run only on a change.
   */
  #inFullScreen = false;
  #onEnterFullScreen: () => void = () => {};
  #onExitFullScreen: () => void = () => {};

  constructor(initialVideoId: string, options: PlayerOptions, appOrigin: string) {
    this.#initialVideoId = initialVideoId;
    this.#options = options;
    this.#appOrigin = appOrigin;
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  setFullScreenCallbacks(onEnter: () => void, onExit: () => void): void {
    this.#onEnterFullScreen = onEnter;
    this.#onExitFullScreen = onExit;
  }

  play = () => this.#command('playVideo');
  pause = () => this.#command('pauseVideo');
  next = () => this.#command('nextVideo');
  previous = () => this.#command('previousVideo');
  playVideoAt = (index: number) => this.#command('playVideoAt', index);
  seekTo = (seconds: number, allowSeekAhead: boolean) => this.#command('seekTo', seconds, allowSeekAhead);
  setPlaybackRate = (rate: number) => this.#command('setPlaybackRate', rate);

  mount(container: HTMLElement): () => void {
    const frame = document.createElement('iframe');
    frame.src = embedUrl(this.#initialVideoId, this.#options, this.#appOrigin);
    frame.title = 'Video player';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    frame.allowFullscreen = this.#options.allowFullScreen;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    frame.addEventListener('load', () => this.#startHandshake());
    container.append(frame);
    this.#frame = frame;
    window.addEventListener('message', this.#onMessage);
    document.addEventListener('fullscreenchange', this.#onFullScreenChange);
    return () => this.#unmount();
  }

  dispose(): void {
    this.#unmount();
    this.#listeners.clear();
  }

  /**
   * Serves both the function returned by mount and dispose. Each step has no effect when repeated,
   * so both may run. Clearing #ready makes later commands wait for the ready message of a new
   * mount.
   */
  #unmount(): void {
    clearInterval(this.#handshake);
    window.removeEventListener('message', this.#onMessage);
    document.removeEventListener('fullscreenchange', this.#onFullScreenChange);
    this.#frame?.remove();
    this.#frame = undefined;
    this.#ready = false;
  }

  // The player answers only once it has heard from the page; keep asking until it does.
  #startHandshake(): void {
    // The frame's load event can fire more than once; without this the earlier timer would run on
    // with its handle lost.
    clearInterval(this.#handshake);
    const ask = () => this.#post({ event: 'listening', id: 1, channel: 'widget' });
    ask();
    this.#handshake = setInterval(ask, HANDSHAKE_MS);
  }

  /**
   * An arrow function in a field keeps this bound and gives one reference, which
   * removeEventListener needs to find the listener that mount added.
   */
  readonly #onMessage = (event: MessageEvent): void => {
    const frame = this.#frame;
    // The window receives messages from any frame or page, so both the sending window and its
    // origin must match. With no frame mounted nothing is read.
    if (!frame || event.source !== frame.contentWindow || event.origin !== this.#options.origin) return;
    const data = parseMessage(event.data);
    if (!data) return;
    // Any readable message from the player proves that it has heard the page, so the greeting
    // stops even before the ready message.
    clearInterval(this.#handshake);
    switch (data.event) {
      case 'onReady':
        this.#ready = true;
        // The order matters: the list must be cued before the waiting commands go out, or a queued
        // playVideoAt would pick its index from a list that is not there yet.
        this.#cuePlaylist();
        this.#flush();
        this.#report();
        break;
      case 'initialDelivery':
      case 'infoDelivery':
        if (typeof data.info === 'object' && data.info !== null) {
          // Merged, not replaced: a delivery with only currentTime leaves the known state,
          // duration and title as they were.
          this.#info = { ...this.#info, ...(data.info as PlayerInfo) };
          this.#report();
        }
        break;
      case 'onStateChange':
        if (typeof data.info === 'number') {
          this.#info = { ...this.#info, playerState: data.info };
          this.#report();
        }
        break;
    }
  };

  readonly #onFullScreenChange = (): void => {
    // Full screen taken by another element of the page does not count as the player's.
    const inFullScreen = this.#frame !== undefined && document.fullscreenElement === this.#frame;
    if (inFullScreen === this.#inFullScreen) return;
    this.#inFullScreen = inFullScreen;
    if (inFullScreen) this.#onEnterFullScreen();
    else this.#onExitFullScreen();
  };

  #report(): void {
    const info = this.#info;
    const data = info.videoData ?? {};
    // No code yet and a code absent from the table, such as 4, both give 'unknown'.
    const status = info.playerState === undefined ? 'unknown' : (STATUS_BY_CODE[info.playerState] ?? 'unknown');
    // Built afresh for each report, with defaults for what has not arrived. A currentTime of 4.7
    // gives 4700 ms; missing or negative times give 0.
    const value: PlayerValue = {
      status,
      positionMs: Math.max(0, (info.currentTime ?? 0) * 1000),
      loadedFraction: info.videoLoadedFraction ?? 0,
      metadata: {
        ...NO_METADATA,
        videoId: data.video_id ?? '',
        title: data.title ?? '',
        author: data.author ?? '',
        durationMs: Math.max(0, (info.duration ?? 0) * 1000),
      },
    };
    this.value = value;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.#listeners]) listener(value);
  }

  /**
   * The promise resolves once the command is posted or queued; it does not tell whether the player
   * carried it out.
   */
  async #command(func: string, ...args: unknown[]): Promise<void> {
    if (!this.#ready) {
      this.#pending.push([func, args]);
      return;
    }
    this.#post({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  // The embed address plays its own video before the list; cueing the list makes the indexes match the gallery's.
  #cuePlaylist(): void {
    const { playlist, startSeconds, loop } = this.#options;
    // An opening video that is not in the list gives -1 from indexOf, raised to 0 so that the list
    // starts at its first entry.
    const index = Math.max(0, playlist.indexOf(this.#initialVideoId));
    this.#post({ event: 'command', func: 'cuePlaylist', args: [playlist, index, startSeconds], id: 1, channel: 'widget' });
    this.#post({ event: 'command', func: 'setLoop', args: [loop], id: 1, channel: 'widget' });
  }

  #flush(): void {
    // The queue is emptied before sending, and the commands go out in the order they were given.
    const pending = this.#pending;
    this.#pending = [];
    for (const [func, args] of pending) this.#post({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  #post(message: object): void {
    // Naming the target origin makes the browser drop the message if the frame shows a page of
    // another origin. Without a frame nothing is sent.
    this.#frame?.contentWindow?.postMessage(JSON.stringify(message), this.#options.origin);
  }
}

/**
 * Accepts JSON text or a ready object. Malformed JSON, null and plain numbers or strings give
 * undefined, so a stray message is ignored instead of throwing in the event handler.
 */
function parseMessage(data: unknown): { event?: unknown; info?: unknown } | undefined {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Players embedded from the video platform's site; `appOrigin` is the page's own origin, which the player answers to. */
export function createIframePlayerFacility(appOrigin: string = globalThis.location?.origin ?? ''): PlayerFacility {
  return { create: (initialVideoId, options) => new IframePlayerController(initialVideoId, options, appOrigin) };
}
