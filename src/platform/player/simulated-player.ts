/*
 * Simulates playback with a state machine driven by an interval timer. Commands and ticks change
 * the status, position and index, then `#report` builds one value, stores it, redraws the view and
 * calls the listeners. Titles and lengths come from an asynchronous lookup kept per video, and
 * playback cannot leave buffering until the length is known. The clock starts in `mount`, so a
 * player without a view accepts commands but does not advance. The view holds no playback state:
 * it draws what it is given and sends clicks and full-screen changes back through callbacks.
 */
import type { HttpClient } from '../http';
import {
  NO_METADATA,
  type PlayerController,
  type PlayerFacility,
  type PlayerMetadata,
  type PlayerOptions,
  type PlayerStatus,
  type PlayerValue,
} from './player';

/** What the simulated player knows of a video, as the stand-in's player endpoint answers it. */
interface SimulatedVideo {
  readonly title: string;
  readonly author: string;
  readonly durationSeconds: number;
  readonly thumbnailUrl: string;
}

export const SIMULATED_PLAYER_PATH = '/stand-in/video/player/';

const TICK_MS = 250;
const BUFFERING_MS = 500;
/**
 * Each tick adds 0.08 × 250 / 1000 = 0.02, so a video counts as fully loaded after about 50 ticks,
 * or 12.5 s.
 */
const LOAD_PER_SECOND = 0.08;

/**
 * A stand-in for the embedded player where the video platform cannot be reached: it plays the playlist
 * on a clock and reports values the way the real player does, starting with a value of unknown state.
 */
export class SimulatedPlayerController implements PlayerController {
  value: PlayerValue | undefined;
  readonly #options: PlayerOptions;
  readonly #lookUp: (videoId: string) => Promise<SimulatedVideo>;
  readonly #listeners = new Set<(value: PlayerValue) => void>();
  /**
   * Answers by video id, kept for the player's life. A failed lookup leaves no entry, so the video
   * is asked for again when it is next cued.
   */
  readonly #videos = new Map<string, SimulatedVideo>();
  #index: number;
  #status: PlayerStatus = 'unknown';
  #positionMs = 0;
  #loaded = 0;
  #rate = 1;
  #bufferingLeftMs = 0;
  #timer: ReturnType<typeof setInterval> | undefined;
  #view: SimulatedView | undefined;
  #onEnterFullScreen: () => void = () => {};
  #onExitFullScreen: () => void = () => {};

  constructor(initialVideoId: string, options: PlayerOptions, lookUp: (videoId: string) => Promise<SimulatedVideo>) {
    this.#options = options;
    this.#lookUp = lookUp;
    // An id that is not in the playlist gives -1, which becomes 0, the first video.
    this.#index = Math.max(0, options.playlist.indexOf(initialVideoId));
    // The start offset applies to the opening video only, since `#moveTo` resets the position to
    // 0.
    this.#positionMs = options.startSeconds * 1000;
    // Must come after the options, the lookup and the index are set, as it reads all three.
    this.#cue();
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  setFullScreenCallbacks(onEnter: () => void, onExit: () => void): void {
    this.#onEnterFullScreen = onEnter;
    this.#onExitFullScreen = onExit;
  }

  async play(): Promise<void> {
    // A finished video starts over; from other states playback resumes at the current position.
    if (this.#status === 'ended') this.#positionMs = 0;
    this.#startBuffering();
  }

  async pause(): Promise<void> {
    this.#status = 'paused';
    this.#report();
  }

  async next(): Promise<void> {
    this.#moveTo(this.#index + 1);
  }

  async previous(): Promise<void> {
    this.#moveTo(this.#index - 1);
  }

  async playVideoAt(index: number): Promise<void> {
    this.#moveTo(index);
  }

  async seekTo(seconds: number, allowSeekAhead: boolean): Promise<void> {
    // The position stays between 0 and the video's length: seeking to 5 s in a 2 s video gives
    // 2000. While the length is unknown it counts as 0, and so does the position.
    this.#positionMs = Math.min(Math.max(0, seconds * 1000), this.#durationMs());
    // A paused player stays paused after a seek. In other states, `ended` and `cued` included,
    // seeking ahead goes through buffering into playback.
    if (allowSeekAhead && this.#status !== 'paused') this.#startBuffering();
    else this.#report();
  }

  async setPlaybackRate(rate: number): Promise<void> {
    // Used from the next playing tick on, and kept when the player moves to another video.
    this.#rate = rate;
  }

  /** The clock runs while the view is on the page, as the real player plays only while embedded. */
  mount(container: HTMLElement): () => void {
    // Stops the timer of an earlier mount; two running timers would play at double speed.
    clearInterval(this.#timer);
    this.#timer = setInterval(() => this.#tick(), TICK_MS);
    this.#view = new SimulatedView(container, {
      onToggle: () => void (this.#status === 'playing' || this.#status === 'buffering' ? this.pause() : this.play()),
      // The fields are read when the event happens, so callbacks set after mounting are used too.
      onEnterFullScreen: () => this.#onEnterFullScreen(),
      onExitFullScreen: () => this.#onExitFullScreen(),
    });
    // Draws the current state at once instead of leaving the view blank until the first tick.
    this.#render();
    return () => {
      clearInterval(this.#timer);
      this.#timer = undefined;
      this.#view?.remove();
      this.#view = undefined;
    };
  }

  dispose(): void {
    // Ends the clock and the reports; the view is taken out by the function that `mount` returned.
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.#listeners.clear();
  }

  get #videoId(): string {
    return this.#options.playlist[this.#index] ?? '';
  }

  #durationMs(): number {
    // 0 stands for a length not known yet, which `#tick` checks before it starts playback.
    return (this.#videos.get(this.#videoId)?.durationSeconds ?? 0) * 1000;
  }

  #moveTo(index: number): void {
    const count = this.#options.playlist.length;
    if (count === 0) return;
    // With three videos, index 3 becomes 0 when looping and 2 otherwise; index -1 becomes 2 when
    // looping and 0 otherwise.
    if (index >= count) index = this.#options.loop ? 0 : count - 1;
    if (index < 0) index = this.#options.loop ? count - 1 : 0;
    this.#index = index;
    // Reset before anything is reported, so listeners never get the new video's id with the old
    // position.
    this.#positionMs = 0;
    this.#loaded = 0;
    this.#cue();
    this.#startBuffering();
  }

  // Metadata arrives after the video id, as with the real player.
  #cue(): void {
    const videoId = this.#videoId;
    if (!videoId || this.#videos.has(videoId)) return;
    // The answer is stored under the id it was asked for, so one that arrives after a move cannot
    // label another video. The report then describes whichever video is current.
    this.#lookUp(videoId).then(
      (video) => {
        this.#videos.set(videoId, video);
        this.#report();
      },
      () => {},
    );
  }

  #startBuffering(): void {
    this.#status = 'buffering';
    this.#bufferingLeftMs = BUFFERING_MS;
    this.#report();
  }

  #tick(): void {
    const durationMs = this.#durationMs();
    if (this.#status === 'unknown') {
      // The first report: the player is ready but has no state yet.
      this.#report();
      // Checked again because a listener may have called `play()` during the report, and its
      // `buffering` must not be overwritten.
      if (this.#status === 'unknown') this.#status = 'cued';
      return;
    }
    // Loading goes on while paused, cued or ended too, as it does not depend on playback.
    this.#loaded = Math.min(1, this.#loaded + (LOAD_PER_SECOND * TICK_MS) / 1000);
    if (this.#status === 'buffering') {
      this.#bufferingLeftMs -= TICK_MS;
      // Both conditions are needed: with a length of 0 the first playing tick would already count
      // as the end of the video.
      if (this.#bufferingLeftMs <= 0 && durationMs > 0) this.#status = 'playing';
    } else if (this.#status === 'playing') {
      // At rate 2 a tick of 250 ms moves the position by 500 ms, cut off at the video's end.
      this.#positionMs = Math.min(durationMs, this.#positionMs + TICK_MS * this.#rate);
      if (this.#positionMs >= durationMs) {
        // Only the last video of a list that does not loop ends. Otherwise `#moveTo` goes on and
        // makes its own report, so the tick returns without a second one.
        const last = this.#index === this.#options.playlist.length - 1;
        if (last && !this.#options.loop) this.#status = 'ended';
        else return this.#moveTo(this.#index + 1);
      }
    }
    this.#report();
  }

  #currentValue(): PlayerValue {
    const video = this.#videos.get(this.#videoId);
    const metadata: PlayerMetadata = video
      ? { videoId: this.#videoId, title: video.title, author: video.author, durationMs: video.durationSeconds * 1000 }
      : { ...NO_METADATA, videoId: this.#videoId };
    return { status: this.#status, positionMs: this.#positionMs, loadedFraction: this.#loaded, metadata };
  }

  #report(): void {
    const value = this.#currentValue();
    // Set before the listeners run, so one that reads `value` sees the value it was called with.
    this.value = value;
    this.#render();
    // Iterates over a copy, so a listener added during a report waits for the next one.
    for (const listener of [...this.#listeners]) listener(value);
  }

  #render(): void {
    const video = this.#videos.get(this.#videoId);
    this.#view?.show({
      status: this.#status,
      title: video?.title ?? '',
      thumbnailUrl: video?.thumbnailUrl ?? '',
      fraction: video ? this.#positionMs / (video.durationSeconds * 1000) : 0,
      allowFullScreen: this.#options.allowFullScreen,
    });
  }
}

interface ViewCallbacks {
  onToggle(): void;
  onEnterFullScreen(): void;
  onExitFullScreen(): void;
}

interface ViewContent {
  status: PlayerStatus;
  title: string;
  thumbnailUrl: string;
  fraction: number;
  allowFullScreen: boolean;
}

/** The simulated player's picture: the video's thumbnail, its title, a progress line and a full-screen button. */
class SimulatedView {
  readonly #root: HTMLDivElement;
  readonly #image: HTMLImageElement;
  readonly #title: HTMLDivElement;
  readonly #badge: HTMLDivElement;
  readonly #progress: HTMLDivElement;
  readonly #fullScreen: HTMLButtonElement;
  /**
   * Kept in a field because `remove` must pass the same function object to take the listener off.
   */
  readonly #onFullScreenChange: () => void;
  #inFullScreen = false;

  constructor(container: HTMLElement, callbacks: ViewCallbacks) {
    const root = element(
      'div',
      'position:relative;width:100%;height:100%;background:#111;overflow:hidden;cursor:pointer;font-family:Roboto,sans-serif',
    );
    root.dataset.testid = 'simulated-player';
    this.#image = element('img', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:.85');
    this.#image.alt = '';
    this.#title = element(
      'div',
      'position:absolute;left:0;right:0;top:0;padding:10px 12px;color:#fff;font-size:15px;background:linear-gradient(#000a,#0000);white-space:nowrap;overflow:hidden;text-overflow:ellipsis',
    );
    this.#badge = element(
      'div',
      'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);min-width:64px;height:44px;border-radius:12px;background:#c00d;color:#fff;font-size:22px;display:flex;align-items:center;justify-content:center;padding:0 10px',
    );
    const track = element('div', 'position:absolute;left:0;right:0;bottom:0;height:4px;background:#fff4');
    this.#progress = element('div', 'height:100%;width:0;background:#fff');
    track.append(this.#progress);
    this.#fullScreen = element(
      'button',
      'position:absolute;right:6px;bottom:8px;border:0;background:#0006;color:#fff;border-radius:4px;width:34px;height:30px;cursor:pointer;display:flex;align-items:center;justify-content:center',
    );
    this.#fullScreen.type = 'button';
    this.#fullScreen.innerHTML =
      '<svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true"><path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z"/></svg>';
    this.#fullScreen.setAttribute('aria-label', 'Full screen');
    root.append(this.#image, this.#title, this.#badge, track, this.#fullScreen);
    root.addEventListener('click', (event) => {
      if (event.target !== this.#fullScreen) callbacks.onToggle();
    });
    // The button switches full screen on or off for this view. A refused request is ignored, and
    // the callbacks wait for the document's change event.
    this.#fullScreen.addEventListener('click', () => {
      if (document.fullscreenElement === root) void document.exitFullscreen?.();
      else void root.requestFullscreen?.().catch(() => {});
    });
    // The event concerns the whole document, so another element's full screen can raise it too.
    // Comparing with the last known state reports only this view's own changes, once each.
    this.#onFullScreenChange = () => {
      const inFullScreen = document.fullscreenElement === root;
      if (inFullScreen === this.#inFullScreen) return;
      this.#inFullScreen = inFullScreen;
      if (inFullScreen) callbacks.onEnterFullScreen();
      else callbacks.onExitFullScreen();
    };
    document.addEventListener('fullscreenchange', this.#onFullScreenChange);
    container.append(root);
    this.#root = root;
  }

  show(content: ViewContent): void {
    // Compares the attribute, since the `src` property returns a resolved address that would
    // differ from a relative one on each redraw. With no thumbnail the previous picture stays.
    if (content.thumbnailUrl && this.#image.getAttribute('src') !== content.thumbnailUrl) this.#image.src = content.thumbnailUrl;
    this.#title.textContent = content.title;
    this.#badge.textContent = content.status === 'playing' ? '❚❚' : content.status === 'buffering' ? '…' : '▶';
    this.#badge.style.opacity = content.status === 'playing' ? '0' : '1';
    this.#progress.style.width = `${Math.min(100, Math.max(0, content.fraction * 100))}%`;
    this.#fullScreen.hidden = !content.allowFullScreen;
    this.#root.dataset.status = content.status;
  }

  remove(): void {
    // The listener sits on the document, so removing the root alone would leave it active.
    document.removeEventListener('fullscreenchange', this.#onFullScreenChange);
    this.#root.remove();
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  return node;
}

/** Simulated players that read each video's title, author, length and thumbnail from the stand-in. */
export function createSimulatedPlayerFacility(http: Pick<HttpClient, 'get'>, standInOrigin: string): PlayerFacility {
  const lookUp = async (videoId: string): Promise<SimulatedVideo> => {
    // Encoding keeps an id with a slash or question mark within one path segment.
    const reply = await http.get(`${standInOrigin}${SIMULATED_PLAYER_PATH}${encodeURIComponent(videoId)}`);
    // Turns an error answer into a rejection, so `#cue` stores nothing for the video.
    if (!reply.ok) throw new Error(`No simulated video ${videoId}`);
    return reply.json() as SimulatedVideo;
  };
  return { create: (initialVideoId, options) => new SimulatedPlayerController(initialVideoId, options, lookUp) };
}
